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

/** What the lobby and the directory show of a tool: there at boot. */
export interface ToolInfo {
  readonly id: string;
  readonly name: string;
  readonly desc: string;
  readonly cat: CategoryId;
  /** accent colour, "#" and six lower-case hex digits */
  readonly color: string;
  readonly icon: string;
  /** the tool reads keys itself while open (the shell's own key shortcuts stand aside) */
  readonly listensToKeys?: boolean;
  /**
   * What a link to the tool carries: its inputs (default), its settings only (no text), or nothing (tools
   * that keep data, or hold a secret)
   */
  readonly shares?: "all" | "settings" | "none";
}

export interface Tool extends ToolInfo {
  render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void;
  /** fetches the view code ahead of the first opening */
  load?(): Promise<void>;
}
