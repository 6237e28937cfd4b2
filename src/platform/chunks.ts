// The app's own chunks: a time limit on their arrival, a fresh address for a retry, and whether the server
// now serves another build than the one running.
//
// A browser keeps the outcome of every module address it was asked for: a chunk that failed (or still
// hangs) fails again at the same address, however often it is retried. A retry therefore asks for the same
// file at a new address (`?retry=n`).

/** How long a chunk may take to arrive before the app says it could not be loaded. */
export const CHUNK_WAIT_MS = 15_000;

export class ChunkTimeout extends Error {
  constructor() {
    super(`no answer within ${CHUNK_WAIT_MS} ms`);
    this.name = "ChunkTimeout";
  }
}

/** The promise, or a ChunkTimeout once `ms` have passed without it settling. */
export function within<T>(p: Promise<T>, ms = CHUNK_WAIT_MS): Promise<T> {
  return new Promise<T>((ok, fail) => {
    const t = setTimeout(() => fail(new ChunkTimeout()), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        ok(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        fail(e);
      },
    );
  });
}

export interface ChunkRef {
  url: string;
  /** the export the loader takes from the chunk, where the build renamed the module's own exports */
  pick: string | null;
}

/**
 * The file a chunk loader imports. The build writes each chunk's file name into its loader as a literal
 * `import("./name-hash.js")` (relative to the chunks' folder, which holds this module too), followed by
 * `.then(m => m.x)` where the chunk holds the module under another name; null when the loader names none.
 */
export function chunkRef(loader: () => unknown, base: string = import.meta.url): ChunkRef | null {
  const m =
    /\bimport\(\s*(["'`])([^"'`$]+)\1\s*\)(?:\.then\(\s*\(?\s*([\w$]+)\s*\)?\s*=>\s*\3\.([\w$]+)\s*\))?/.exec(
      String(loader),
    );
  if (!m) return null;
  try {
    return { url: new URL(m[2], base).href, pick: m[4] ?? null };
  } catch {
    return null;
  }
}

/** The same file at an address of its own for the n-th retry. */
export function retryAddress(url: string, attempt: number): string {
  const u = new URL(url);
  u.searchParams.set("retry", String(attempt));
  return u.href;
}

/** The loader's chunk: the first attempt as the build wrote it, every later one at a fresh address. */
export async function importChunk<T>(loader: () => Promise<T>, attempt: number): Promise<T> {
  const ref = attempt > 0 ? chunkRef(loader) : null;
  if (ref === null) return loader();
  const mod = (await import(/* @vite-ignore */ retryAddress(ref.url, attempt))) as Record<string, unknown>;
  return (ref.pick === null ? mod : mod[ref.pick]) as T;
}

function entryScript(doc: Document, base: string): string | null {
  const src = doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute("src");
  if (!src) return null;
  try {
    return new URL(src, base).href;
  } catch {
    return null;
  }
}

/**
 * True when the page at this address, fetched afresh, starts another build than the running one: a chunk
 * of the running build that cannot be had is then gone with a deployment, not lost to the connection.
 * False when that cannot be told (no connection, no such page, a native host's files).
 */
export async function newerBuildServed(): Promise<boolean> {
  if (typeof document === "undefined" || typeof fetch !== "function" || !/^https?:$/.test(location.protocol))
    return false;
  const page = location.href.split("#")[0];
  const mine = entryScript(document, page);
  if (!mine) return false;
  try {
    const res = await within(fetch(page, { cache: "no-store", credentials: "same-origin" }), 10_000);
    if (!res.ok) return false;
    const served = entryScript(new DOMParser().parseFromString(await res.text(), "text/html"), page);
    return served !== null && served !== mine;
  } catch {
    return false;
  }
}
