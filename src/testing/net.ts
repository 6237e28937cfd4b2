// Test aids for the online tools: a fake network answering from a table, and a way to wait for answers
// to land.

export { type FakeCtx, fakeCtx } from "./mount";

import { useFetch } from "../platform/http";

/** An answer: JSON (any value), a raw body with a status, or a failed request. */
export type FakeAnswer =
  | { json: unknown; status?: number }
  | { raw: string; status?: number }
  | { fail: true }
  /** never answers: the request stays in flight until `release` */
  | { hold: true };

export interface FakeNet {
  /** every address requested, in order */
  calls: string[];
  /** answers the held requests of an address with the given answer */
  release(url: string, a: FakeAnswer): void;
}

/** Installs a fake fetch: each address answers from the table; an address not in it fails like no network. */
export function fakeNet(table: Record<string, FakeAnswer | FakeAnswer[]>): FakeNet {
  const calls: string[] = [];
  const served = new Map<string, number>();
  const held = new Map<string, ((r: Response) => void)[]>();
  const respond = (a: FakeAnswer): Response => {
    if ("json" in a) return new Response(JSON.stringify(a.json), { status: a.status ?? 200 });
    if ("raw" in a) return new Response(a.raw, { status: a.status ?? 200 });
    throw new Error("unreachable");
  };
  useFetch((url) => {
    calls.push(url);
    const entry = table[url];
    if (entry === undefined) return Promise.reject(new TypeError("Failed to fetch"));
    // a list answers its requests in turn, repeating the last
    const n = served.get(url) ?? 0;
    served.set(url, n + 1);
    const a = Array.isArray(entry) ? entry[Math.min(n, entry.length - 1)] : entry;
    if ("fail" in a) return Promise.reject(new TypeError("Failed to fetch"));
    if ("hold" in a)
      return new Promise<Response>((resolve) => {
        held.set(url, [...(held.get(url) ?? []), resolve]);
      });
    return Promise.resolve(respond(a));
  });
  return {
    calls,
    release(url, a) {
      for (const resolve of held.get(url) ?? []) resolve(respond(a));
      held.delete(url);
    },
  };
}

/** Puts the real fetch back. */
export function realNet(): void {
  useFetch((url, init) => globalThis.fetch(url, init));
}

/** Lets every pending answer land (fetch, body reading and the tool's continuations). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
