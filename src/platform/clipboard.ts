import { hostBridge } from "./host";

/**
 * Writes text to the clipboard: the host bridge, else the async clipboard (not awaited), else
 * select-and-copy on an off-screen field. Returns false when a failure shows at once.
 */
export function writeClipboard(text: string): boolean {
  try {
    const host = hostBridge();
    if (host && typeof host.copy === "function") {
      host.copy(text);
      return true;
    }
    const clip = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
    if (clip && typeof clip.writeText === "function" && globalThis.isSecureContext !== false) {
      // a late refusal is not reported (it cannot be told apart from a slow success on some hosts)
      clip.writeText(text).catch(() => fallbackCopy(text));
      return true;
    }
    return fallbackCopy(text);
  } catch {
    return false;
  }
}

function fallbackCopy(text: string): boolean {
  if (typeof document === "undefined" || !document.body) return false;
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.left = "-9999px";
  field.style.top = "0";
  document.body.appendChild(field);
  try {
    field.select();
    return typeof document.execCommand === "function" && document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
