// The service worker: keeps a copy of the whole app (every chunk, the fonts, the tracks) so it starts and
// works with no connection. Only our own files are answered; the online tools' requests go to the network
// untouched, so no answer of a service is ever kept or replayed.
//
// A new version installs beside the running one and waits: the page offers the update, and only the user's
// tap sends SKIP_WAITING. Without the tap it takes over at the next start, once no page uses the old one.

import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { createPartialResponse } from "workbox-range-requests";
import { NavigationRoute, registerRoute } from "workbox-routing";

// the few parts of the worker's scope used here (the app's type library is the page's)
declare const self: {
  readonly location: Location;
  /** the precache list, put in by the build */
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", fn: (e: MessageEvent) => void): void;
};

// The tracks, ahead of the precache route: a media element asks for byte ranges, which the precache
// itself would answer with the whole file
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin && request.destination === "audio" && url.pathname.endsWith(".wav"),
  async ({ request }) => {
    const whole = await matchPrecache(request.url);
    if (!whole) return fetch(request);
    return request.headers.has("range") ? createPartialResponse(request, whole) : whole;
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// the app's page under any query (a shared link with its tracking tail): the tools' own links live after
// the "#"; other pages beside the app's folder are left to the network
const folder = new URL("./", self.location.href).pathname.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    allowlist: [new RegExp(`^${folder}(index\\.html)?(\\?.*)?$`)],
  }),
);

self.addEventListener("message", (e) => {
  if ((e.data as { type?: unknown } | null)?.type === "SKIP_WAITING") void self.skipWaiting();
});

// the first install serves the open page at once; an update only ever takes over after skipWaiting
clientsClaim();
