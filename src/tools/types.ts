// The contract between the shell and every tool.

export type CategoryId = "Generator" | "Hitung" | "Dev" | "Teks" | "Online" | "Studio" | "Harian" | "Sains";

export type SfxKind = "tap" | "ok" | "alarm";

/** The tool context: one object for the app's lifetime, handed to every tool's render. */
export interface Ctx {
  sfx(kind?: SfxKind | string): void;
  vibrate(ms?: number): void;
  toast(msg: string): void;
  copy(text: string): void;
}

export type Cleanup = () => void;

export interface Tool {
  readonly id: string;
  readonly name: string;
  readonly desc: string;
  readonly cat: CategoryId;
  /** accent colour, "#" and six lower-case hex digits */
  readonly color: string;
  readonly icon: string;
  render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void;
}
