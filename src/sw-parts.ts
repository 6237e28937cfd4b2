// How the service worker divides the build's file list: what its install holds (the first screen), what it
// keeps once the page asks for it (the views, the guides, the release history, the install icons), and the tracks, kept when
// first played. Plain data in, plain data out, so the page's tests can check the division of a real build.

export interface Entry {
  url: string;
  revision?: string | null;
}

export interface ManifestParts<E extends Entry = Entry> {
  first: E[];
  rest: E[];
  tracks: E[];
}

const REST = /^(?:\.\/)?(?:assets\/(?:tool-|view-|tutorials-|changelog-)|icons\/)/;
const TRACK = /\.wav$/;

export function splitManifest<E extends Entry>(entries: readonly E[]): ManifestParts<E> {
  const out: ManifestParts<E> = { first: [], rest: [], tracks: [] };
  for (const e of entries) {
    if (TRACK.test(e.url)) out.tracks.push(e);
    else if (REST.test(e.url)) out.rest.push(e);
    else out.first.push(e);
  }
  return out;
}

/** A short name for one list: any change of a file or its revision gives another. */
export function versionOf(entries: readonly Entry[]): string {
  let h = 2166136261;
  for (const e of entries) {
    const s = `${e.url}\u0000${e.revision ?? ""}\u0001`;
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  }
  return (h >>> 0).toString(36);
}
