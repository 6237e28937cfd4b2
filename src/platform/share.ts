// The system share sheet, where the browser offers one.

export interface SharePayload {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}

type Sharing = Navigator & {
  share?: (data: SharePayload) => Promise<void>;
  canShare?: (data: SharePayload) => boolean;
};

function nav(): Sharing | null {
  return typeof navigator === "undefined" ? null : (navigator as Sharing);
}

/** Whether a link can go to the share sheet. */
export function canShareSheet(): boolean {
  return typeof nav()?.share === "function";
}

/** Whether these files can go to the share sheet. */
export function canShareFiles(files: File[]): boolean {
  const n = nav();
  if (!n || typeof n.share !== "function" || typeof n.canShare !== "function") return false;
  try {
    return n.canShare({ files });
  } catch {
    return false;
  }
}

/**
 * Opens the share sheet: "shared" once the user picked a target, "cancelled" when they closed the sheet,
 * "failed" when the sheet could not open (the caller then takes another way).
 */
export async function shareSheet(data: SharePayload): Promise<"shared" | "cancelled" | "failed"> {
  const n = nav();
  if (!n || typeof n.share !== "function") return "failed";
  try {
    await n.share(data);
    return "shared";
  } catch (e) {
    return (e as { name?: string } | null)?.name === "AbortError" ? "cancelled" : "failed";
  }
}
