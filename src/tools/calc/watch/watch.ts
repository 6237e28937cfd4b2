export const two = (n: number) => String(n).padStart(2, "0");

/** Minutes (not wrapped) and seconds, and the hundredths, of t milliseconds. */
export function watchParts(t: number): [main: string, hundredths: string] {
  const ms = Math.max(0, t);
  return [
    `${two(Math.floor(ms / 60000))}:${two(Math.floor(ms / 1000) % 60)}`,
    `.${two(Math.floor(ms / 10) % 100)}`,
  ];
}

export function watchText(t: number): string {
  const [main, hund] = watchParts(t);
  return main + hund;
}
