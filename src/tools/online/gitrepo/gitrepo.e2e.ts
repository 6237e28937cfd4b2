/*
 * Drives the repository tool in a browser page while recorded bodies answer for the GitHub host.
 * Each test calls open first, because it sets the shared `app` that check and texts read. The
 * tests then compare two things: the URLs that were requested and the text the page shows. Refused
 * input must leave the URL list empty, and accepted input must add one plain /repos/ path.
 */
import { describe, expect, it } from "vitest";
import { BUDGET, back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SAMPLES, SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);

let app: OnlineApp;
const launch = useApp();

/**
 * Returns the list of URLs requested from the single host registered here. The list keeps growing
 * as the page sends more, so a test can hold on to it and look again after each step.
 */
async function open(answer: (u: URL) => Recorded) {
  app = await openOnlineTool(launch, "gitrepo", [[SERVICE_HOSTS.github, answer]]);
  return app.seen[0];
}

/**
 * Submits through the button and returns without waiting for an answer, so callers poll or wait
 * for a selector before they assert.
 */
async function check(text: string) {
  await app.page.fill("#toolBody input", text);
  await app.page.click("#toolBody .btn-p");
}

const texts = (sel: string) => app.page.locator(sel).allTextContents();
const FAIL = "Repo not found or rate limited.";

describe("repository statistics", () => {
  it("opens at its link without a request, then shows the sample repository", async () => {
    const seen = await open(() => ({ body: fixture("repo.json") }));
    const p = app.page;
    expect(await p.inputValue("#toolBody input")).toBe(SAMPLES.repoInitial);
    // Leaves time for an unwanted request to show up; an immediate look at the list could pass
    // before one was sent.
    await p.waitForTimeout(BUDGET.quiet);
    expect(seen).toEqual([]);
    await p.press("#toolBody input", "Enter");
    await p.waitForSelector("#toolBody .gr-title");
    expect(seen).toEqual([`${SERVICE_HOSTS.github}/repos/${SAMPLES.repoInitial}`]);
    expect(await p.textContent("#toolBody .gr-title")).toBe("vitejs/vite");
    // Formatted inside the page because the grouping follows the browser's locale, which can
    // differ from that of the test process.
    const grouped = await p.evaluate(() => [64812, 5810, 612].map((n) => new Intl.NumberFormat().format(n)));
    expect(await texts("#toolBody .stat-n")).toEqual(grouped);
    expect(await texts("#toolBody .kv-v")).toEqual(["TypeScript", "MIT", "main", "2024-05-01"]);
    expect(await back(p)).toBe(true);
  });

  it("keeps every request inside /repos/<owner>/<repo> whatever is typed", async () => {
    const seen = await open(() => ({ body: fixture("no-license.json") }));
    const hostile = [
      "../../users/octocat",
      "vitejs/..",
      "vitejs/vite/../../orgs/x",
      "vitejs/vite?per_page=100",
      "vitejs/vite#readme",
      "vitejs/vite/issues",
      "vite js/vite",
      "vitejs/%2e%2e",
      "https://github.com.evil.example/a/b",
      "<img src=x onerror=alert(1)>/x",
    ];
    for (const text of hostile) {
      await check(text);
      await expect.poll(() => app.page.textContent("#toolBody .gr-res")).toBe(FAIL);
    }
    expect(seen).toEqual([]);
    // Three dots form an ordinary name, unlike "." and "..", so "x/..." has to go through.
    const fine = ["https://github.com/octo-org/Hello-World/", "a-b/c.d_e", "x/..."];
    for (const [i, text] of fine.entries()) {
      await check(text);
      // Waiting for i + 1 requests ties each text to its own request before the next one
      // overwrites the field: the third text waits for a total of 3.
      await expect.poll(() => seen.length).toBe(i + 1);
      await app.page.waitForSelector("#toolBody .gr-title");
    }
    expect(seen.map((u) => new URL(u).pathname)).toEqual([
      "/repos/octo-org/Hello-World",
      "/repos/a-b/c.d_e",
      "/repos/x/...",
    ]);
    for (const u of seen) expect(new URL(u).search + new URL(u).hash).toBe("");
    expect(await app.page.locator("#toolBody img").count()).toBe(0);
  });

  it("does nothing for a text without a slash", async () => {
    const seen = await open(() => ({ body: fixture("repo.json") }));
    await check("vitejs");
    await app.page.waitForTimeout(BUDGET.quiet);
    expect(seen).toEqual([]);
    // Text without an owner/name pair leaves the area empty, without even the failure line.
    expect(await app.page.locator("#toolBody .gr-res > *").count()).toBe(0);
  });

  // The 404 and 403 rows fail on their status before the body is read; the last row is valid JSON
  // but has no full_name, so readRepo throws.
  it.each<[string, Recorded]>([
    ["no connection", "abort"],
    ["an unknown repository", { body: fixture("not-found.json"), status: 404 }],
    ["the rate limit", { body: fixture("rate-limited.json"), status: 403 }],
    ["an answer that is not JSON", { body: "<html>Unicorn!</html>" }],
    ["an answer without the members read", { body: '{"message":"Moved Permanently"}' }],
  ])("shows the failure line on %s", async (_, answer) => {
    await open(() => answer);
    await check("vitejs/vite");
    await app.page.waitForSelector("#toolBody .gr-res .err");
    expect(await app.page.textContent("#toolBody .gr-res")).toBe(FAIL);
  });

  it("shows markup from the answer literally", async () => {
    await open(() => ({ body: fixture("markup.json") }));
    await check("a/b");
    await app.page.waitForSelector("#toolBody .gr-title");
    expect(await app.page.textContent("#toolBody .gr-title")).toBe(
      "<img src=x onerror=alert(1)>/<b>repo</b>",
    );
    // Equal text alone does not rule out created elements, so the tags used in the recorded answer
    // are counted too.
    expect(await app.page.locator("#toolBody .gr-res :is(img, b, script, i, u)").count()).toBe(0);
  });
});
