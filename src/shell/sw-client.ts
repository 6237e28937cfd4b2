// The page's side of the service worker, fetched only once the first screen stands.

import { Workbox } from "workbox-window";

/** How long a tapped update may take to take over by itself before the page reloads into it. */
export const HANDOVER_MS = 1500;

/** Registers ./sw.js for the app's own folder; `offer` is called when a new version waits. */
export async function registerWorker(offer: (apply: () => void) => void): Promise<void> {
  const wb = new Workbox("./sw.js", { scope: "./" });
  // a waiting version takes over only after a tap (here or in another window of the app): then reload
  // into it. The first install taking control is no update and reloads nothing.
  wb.addEventListener("controlling", (e) => {
    if (e.isUpdate) location.reload();
  });
  wb.addEventListener("waiting", () =>
    offer(() => {
      wb.messageSkipWaiting();
      // Chromium can hold the new version back while this page has fetched through the running one (its
      // views, just after a start); a reload lets it take over, as any start does
      setTimeout(() => location.reload(), HANDOVER_MS);
    }),
  );
  await wb.register();
}
