// The service worker: keeps a copy of the whole app (every chunk, the fonts, the guides; each track once it
// has been played) so it starts and works with no connection. Only our own files are answered; the online tools' requests go to the network
// untouched, so no answer of a service is ever kept or replayed.
//
// A new version installs beside the running one and waits: the page offers the update, and only the user's
// tap sends SKIP_WAITING. Without the tap it takes over at the next start, once no page uses the old one.

import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { createPartialResponse } from "workbox-range-requests";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { splitManifest, versionOf } from "./sw-parts";

// the few parts of the worker's scope used here (the app's type library is the page's)
declare const self: {
  readonly location: Location;
  readonly registration: { readonly active: unknown };
  /** the precache list, put in by the build */
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", fn: (e: ExtendableEvent & { data: unknown }) => void): void;
  addEventListener(type: "install" | "activate", fn: (e: ExtendableEvent) => void): void;
};
interface ExtendableEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}

const ALL = self.__WB_MANIFEST.map((e) => (typeof e === "string" ? { url: e, revision: null } : e));
const parts = splitManifest(ALL);
const abs = (url: string) => new URL(url, self.location.href).href;
// one name per version of the build: an update keeps its views and guides beside the running version's
const REST_CACHE = `zt-rest-${versionOf(ALL)}`;
// the page reads it by the same name (shell/offline.ts)
const TRACK_CACHE = "zt-tracks";
const restUrls = new Set(parts.rest.map((e) => abs(e.url)));
// a file whose name carries its hash is the same file in every version; one with a revision (the install
// icons) may differ, so only its own version's copy will do
const hashed = new Set(parts.rest.filter((e) => !e.revision).map((e) => abs(e.url)));
// a track's key carries its revision, so a new recording is fetched anew
const trackKey = new Map(
  parts.tracks.map((e) => [abs(e.url), `${abs(e.url)}?zt-rev=${encodeURIComponent(e.revision ?? "")}`]),
);

/** The kept copy: this version's, else, for a hashed name, any version's. */
async function keptCopy(url: string): Promise<Response | undefined> {
  const own = await (await caches.open(REST_CACHE)).match(url);
  return own ?? (hashed.has(url) ? await caches.match(url) : undefined);
}

/** Fetches and keeps every view, guide and install icon of this version not yet kept. */
async function keepRest(): Promise<void> {
  const cache = await caches.open(REST_CACHE);
  for (const url of restUrls) {
    if (await cache.match(url)) continue;
    try {
      const old = hashed.has(url) ? await caches.match(url) : undefined;
      const res = old ?? (await fetch(url, { credentials: "same-origin" }));
      if (res.ok) await cache.put(url, res);
    } catch {
      // kept on the next try
    }
  }
}

// The tracks, ahead of the precache route: fetched whole on first play and kept, then answered in the
// byte ranges a media element asks for
registerRoute(
  ({ url, request }) => request.destination === "audio" && trackKey.has(url.href.split("?")[0]),
  async ({ request }) => {
    const key = trackKey.get(request.url.split("?")[0]) as string;
    const cache = await caches.open(TRACK_CACHE);
    let whole = await cache.match(key);
    if (!whole) {
      const res = await fetch(request.url, { credentials: "same-origin" });
      if (!res.ok) return res;
      await cache.put(key, res.clone());
      whole = res;
    }
    return request.headers.has("range") ? createPartialResponse(request, whole) : whole;
  },
);

// the views, the guides and the install icons: kept by this version as they are first asked for
registerRoute(
  ({ url }) => restUrls.has(url.href),
  async ({ request }) => {
    const kept = await keptCopy(request.url);
    if (kept) return kept;
    const res = await fetch(request);
    if (res.ok) {
      const copy = res.clone();
      void caches.open(REST_CACHE).then((c) => c.put(request.url, copy));
    }
    return res;
  },
);

// the install holds the first screen only, so a first visit is served by the worker within moments; an
// update waits complete, with every view of its version, before it is offered
precacheAndRoute(parts.first);
cleanupOutdatedCaches();
self.addEventListener("install", (e) => {
  if (self.registration.active) e.waitUntil(keepRest());
});
self.addEventListener("activate", (e) => {
  e.waitUntil(
    (async () => {
      for (const name of await caches.keys())
        if (name.startsWith("zt-rest-") && name !== REST_CACHE) await caches.delete(name);
      const tracks = await caches.open(TRACK_CACHE);
      const current = new Set(trackKey.values());
      for (const req of await tracks.keys()) if (!current.has(req.url)) await tracks.delete(req);
    })(),
  );
});

// the app's page under any query (a shared link with its tracking tail): the tools' own links live after
// the "#"; other pages beside the app's folder are left to the network
const folder = new URL("./", self.location.href).pathname.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    allowlist: [new RegExp(`^${folder}(index\\.html)?(\\?.*)?$`)],
  }),
);

self.addEventListener("message", (e) => {
  const type = (e.data as { type?: unknown } | null)?.type;
  if (type === "SKIP_WAITING") void self.skipWaiting();
  // the page has fetched its views: whatever it did not ask for is fetched now
  else if (type === "KEEP_REST") e.waitUntil(keepRest());
});

// the first install serves the open page at once; an update only ever takes over after skipWaiting
clientsClaim();
