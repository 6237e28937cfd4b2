// One static server over dist/ and one headless Chromium, shared by every browser test file.

import { type BrowserServer, chromium } from "playwright-core";
import type { TestProject } from "vitest/node";
// @ts-expect-error plain ES module without types
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";
// @ts-expect-error plain ES module without types
import { serve } from "../scripts/serve.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    wsEndpoint: string;
  }
}

let browser: BrowserServer | undefined;
let server: { close(): void } | undefined;

export async function setup(project: TestProject): Promise<void> {
  // E2E_DIST points at another build (an engineer's own, beside a shared dist/)
  const s = (await serve(process.env.E2E_DIST || "dist", 0)) as { server: { close(): void }; url: string };
  server = s.server;
  browser = await chromium.launchServer({
    executablePath: findChromium() as string,
    headless: true,
    args: CHROMIUM_ARGS as string[],
  });
  project.provide("baseUrl", s.url);
  project.provide("wsEndpoint", browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  server?.close();
}
