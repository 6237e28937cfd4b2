// Asks the browser to keep the app's storage when space runs short (it may evict it otherwise). Where the
// browser offers no such request, nothing happens; the answer changes nothing in the app.

let asked = false;

export function askToKeepStorage(): void {
  if (asked) return;
  asked = true;
  try {
    const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
    if (!storage || typeof storage.persist !== "function") return;
    const already = typeof storage.persisted === "function" ? storage.persisted() : Promise.resolve(false);
    void already.then((kept) => (kept ? true : storage.persist())).catch(() => false);
  } catch {
    // a host that hides the storage manager behind a throwing getter
  }
}
