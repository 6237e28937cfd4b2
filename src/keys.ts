// Every key the app keeps on the device. The shell's own (settings, favourites, usage, progress sets)
// share one notice when the device refuses them; the tools that keep data tell of their own keys.

export const SHELL_KEYS = [
  "zt_lang",
  "zt_sfx",
  "zt_theme",
  "zt_favs",
  "zt_used",
  "zt_tried",
  "zt_online_tried",
  "zt_studio_tried",
  "zt_sci_tried",
  "zt_tuts_read",
  "zt_flags",
] as const;

export const TOOL_KEYS = [
  "zt_rates",
  "zt_note",
  "zt_todo",
  "zt_habits",
  "zt_cups",
  "zt_tally",
  "zt_tally_goal",
] as const;

export const APP_KEYS: readonly string[] = [...SHELL_KEYS, ...TOOL_KEYS];

const shellKeys: ReadonlySet<string> = new Set(SHELL_KEYS);

export function isShellKey(key: string): boolean {
  return shellKeys.has(key);
}
