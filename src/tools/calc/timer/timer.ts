export const TIMER_PRESETS = [1, 5, 15, 25] as const;

export const two = (n: number) => String(n).padStart(2, "0");

/** Minutes and seconds of the seconds left, each at least two digits. */
export function clockText(left: number): string {
  const s = Math.max(0, left);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
