// Browser-test support for the online tools: a service host answers from recorded answers (or fails as
// the test says), and the addresses it was asked are kept for the test to check.

import { readFileSync } from "node:fs";
import type { BrowserContext, Route } from "playwright-core";

export type Recorded =
  /** a JSON text (a fixture file's content) or any other body, with a status */
  { body: string; status?: number } | "abort";

/** A fixture file of the calling test's folder, as text. */
export const fixtureText = (base: string, name: string): string =>
  readFileSync(new URL(`./fixtures/${name}`, base), "utf8");

/** Answers every request to the origin through `answer`; returns the addresses requested, in order. */
export async function serve(
  context: BrowserContext,
  origin: string,
  answer: (url: URL) => Recorded,
): Promise<string[]> {
  const seen: string[] = [];
  await context.route(
    (u) => u.origin === origin,
    async (route: Route) => {
      const url = route.request().url();
      seen.push(url);
      const a = answer(new URL(url));
      if (a === "abort") return route.abort("internetdisconnected");
      await route.fulfill({
        status: a.status ?? 200,
        contentType: "application/json; charset=utf-8",
        headers: { "access-control-allow-origin": "*" },
        body: a.body,
      });
    },
  );
  return seen;
}
