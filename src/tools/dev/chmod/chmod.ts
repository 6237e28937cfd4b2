// Unix permission calculator: nine r/w/x boxes to the octal mode, the symbolic mode and the command.

export const CHMOD_BITS = ["Read (4)", "Write (2)", "Exec (1)"] as const;

/** Owner, group, public; read, write, exec each. Mode 755. */
export const CHMOD_INITIAL: readonly boolean[] = [true, true, true, true, false, true, true, false, true];

export interface ChmodResult {
  octal: string;
  symbolic: string;
  command: string;
}

/** bits: nine flags, role by role, read, write, exec. */
export function chmodMode(bits: readonly boolean[]): ChmodResult {
  let octal = "";
  let symbolic = "-";
  for (let r = 0; r < 3; r++) {
    const [read, write, exec] = [0, 1, 2].map((k) => bits[r * 3 + k] === true);
    octal += String((read ? 4 : 0) + (write ? 2 : 0) + (exec ? 1 : 0));
    symbolic += (read ? "r" : "-") + (write ? "w" : "-") + (exec ? "x" : "-");
  }
  return { octal, symbolic, command: `chmod ${octal} filename` };
}
