// Device information: rules that name the OS and engine, and the rows built from facts the view reads
// from the browser. Anything the browser does not offer is shown as "-", never "undefined".

export function detectOs(ua: string): string {
  const s = ua.toLowerCase();
  if (s.includes("android")) return "Android";
  if (s.includes("iphone") || s.includes("ipad")) return "iOS";
  if (s.includes("windows")) return "Windows";
  if (s.includes("mac os")) return "macOS";
  if (s.includes("linux")) return "Linux";
  return "Unknown";
}

export function detectEngine(ua: string): string {
  if (ua.includes("Edg/")) return "Edge";
  if (ua.includes("Chrome/")) return "Chrome / WebView";
  if (ua.includes("Firefox/")) return "Firefox";
  if (ua.includes("Safari/")) return "Safari";
  return "Browser";
}

/** What the browser says, each fact possibly missing. */
export interface DeviceFacts {
  userAgent?: string;
  viewport?: [number | undefined, number | undefined];
  screen?: [number | undefined, number | undefined];
  pixelRatio?: number;
  cores?: number;
  language?: string;
  timeZone?: string;
  online?: boolean;
}

const isSize = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n) && n >= 0;

function size(pair: DeviceFacts["viewport"]): string {
  if (!pair || !isSize(pair[0]) || !isSize(pair[1])) return "-";
  return `${pair[0]} × ${pair[1]} px`;
}

function text(v: unknown): string {
  return typeof v === "string" && v.trim() !== "" ? v : "-";
}

/** The nine rows, in order, labelled the same in every language. */
export function deviceRows(f: DeviceFacts): [string, string][] {
  const ua = typeof f.userAgent === "string" ? f.userAgent : "";
  const ratio =
    typeof f.pixelRatio === "number" && Number.isFinite(f.pixelRatio) && f.pixelRatio > 0 ? f.pixelRatio : 1;
  const cores =
    typeof f.cores === "number" && Number.isInteger(f.cores) && f.cores > 0 ? String(f.cores) : "-";
  return [
    ["OS", detectOs(ua)],
    ["Engine", detectEngine(ua)],
    ["Viewport", size(f.viewport)],
    ["Screen", size(f.screen)],
    ["Pixel Ratio", `${ratio}x`],
    ["CPU Cores", cores],
    ["Language", text(f.language)],
    ["Timezone", text(f.timeZone)],
    ["Online", f.online === true ? "YES" : "OFFLINE"],
  ];
}
