// The native host bridge: an object under window.Android with vibrate(ms) and copy(text).

export interface HostBridge {
  vibrate?(ms: number): void;
  copy?(text: string): void;
}

export function hostBridge(): HostBridge | null {
  const w = globalThis as unknown as { Android?: HostBridge };
  return w.Android && typeof w.Android === "object" ? w.Android : null;
}
