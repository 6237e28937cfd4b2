// HTTP GET read as JSON. No extra headers: the public services answer simple CORS requests.

import { timers } from "./timers";

export interface JsonAnswer {
  ok: boolean;
  status: number;
  /** the parsed body, or undefined when it was not JSON */
  data: unknown;
}

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

let fetcher: FetchLike = (url, init) => globalThis.fetch(url, init);

/** Tests replace the network; the app never does. */
export function useFetch(f: FetchLike): void {
  fetcher = f;
}

/** A request gives up after this long, answer and body together, and fails as if there were no network. */
export const REQUEST_LIMIT_MS = 15_000;

export class RequestTimeout extends Error {
  constructor() {
    super("the service did not answer in time");
  }
}

/** Rejects only when the request itself fails (no network, refused, CSP, no answer in time). */
export async function getJsonAnswer(url: string): Promise<JsonAnswer> {
  const ctl = typeof AbortController === "function" ? new AbortController() : null;
  let timer: number | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = timers.setTimeout(() => {
      ctl?.abort();
      fail(new RequestTimeout());
    }, REQUEST_LIMIT_MS);
  });
  const read = async (): Promise<JsonAnswer> => {
    const res = await fetcher(url, ctl ? { method: "GET", signal: ctl.signal } : { method: "GET" });
    let data: unknown;
    try {
      data = JSON.parse(await res.text());
    } catch {
      data = undefined;
    }
    return { ok: res.ok, status: res.status, data };
  };
  try {
    return await Promise.race([read(), expired]);
  } finally {
    timers.clearTimeout(timer);
  }
}

/** The parsed answer; rejects on network failure, an HTTP error status or a body that is not JSON. */
export async function getJson<T = unknown>(url: string): Promise<T> {
  const a = await getJsonAnswer(url);
  if (!a.ok) throw new Error(`HTTP ${a.status}`);
  if (a.data === undefined) throw new Error("not JSON");
  return a.data as T;
}

/** Builds a query string in the given member order; values are URL-component-encoded unless raw. */
export function query(members: [string, string | number, "raw"?][]): string {
  return members
    .map(([k, v, raw]) => `${encodeURIComponent(k)}=${raw ? String(v) : encodeURIComponent(String(v))}`)
    .join("&");
}
