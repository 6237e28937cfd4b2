// A note the page leaves itself across one reload of this tab (the tab's session storage), never kept on
// the device beyond the tab: "the restore is done" for the page that reloads after it.

const PREFIX = "zorviktools:";

/** Left by a restore for the page that reloads after it. */
export const RESTORED_NOTE = "restored";

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function leaveSessionNote(name: string): void {
  try {
    session()?.setItem(PREFIX + name, "1");
  } catch {
    // no note: the reload happens all the same, only without its toast
  }
}

/** True once when the note was left; it is gone after. */
export function takeSessionNote(name: string): boolean {
  try {
    const s = session();
    if (s?.getItem(PREFIX + name) === null || !s) return false;
    s.removeItem(PREFIX + name);
    return true;
  } catch {
    return false;
  }
}
