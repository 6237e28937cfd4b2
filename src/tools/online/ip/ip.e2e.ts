// Against recorded answers; nothing reaches the internet.
import { describe, expect, it } from "vitest";
import {
  type OnlineApp,
  type OnlineOpts,
  openOnlineTool,
  type Services,
  useApp,
} from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);
const open = useApp();
let app: OnlineApp;

/**
 * Keeps the opened app in `app`, which `texts` reads; a test has to await this before it calls
 * `texts`.
 */
async function start(services: Services, opts?: OnlineOpts) {
  app = await openOnlineTool(open, "ip", services, opts);
  return app;
}

/**
 * `allTextContents` does not wait for elements to appear, so the tests first wait for a selector
 * that is drawn with the answer.
 */
const texts = (sel: string) => app.page.locator(sel).allTextContents();

describe("IP info", () => {
  it("shows the address and the location rows", async () => {
    const { page } = await start([[SERVICE_HOSTS.ipGeo, () => ({ body: fixture("ipwho.json") })]]);
    await page.waitForSelector("#toolBody .out-big");
    expect(await page.textContent("#toolBody .out-big .out-v")).toBe("203.0.113.7");
    expect(await texts("#toolBody .kv-k")).toEqual(["City", "Region", "Country", "ISP", "Timezone"]);
    expect(await texts("#toolBody .kv-v")).toEqual([
      "Jakarta",
      "Jakarta",
      "Indonesia",
      "Example Net Indonesia",
      "Asia/Jakarta",
    ]);
  });

  // The two cases reach the fallback by different ways: an aborted request makes `getJson` throw
  // inside `fromGeo`, while the refusal is well-formed JSON that is turned down for its `success:
  // false`. Both end as null, and `lookupIp` goes on to the echo service.
  it.each([
    ["is unreachable", "abort" as const],
    ["refuses with success false", { body: fixture("ipwho-refused.json") }],
  ])("falls back to the echo service when geolocation %s", async (_, geo) => {
    // `seen` holds the requested URLs per service in the order of the table below, so the second
    // entry belongs to the echo service.
    const {
      page,
      seen: [, echo],
    } = await start([
      [SERVICE_HOSTS.ipGeo, () => geo],
      [SERVICE_HOSTS.ipEcho, () => ({ body: fixture("ipify.json") })],
    ]);
    await page.waitForSelector("#toolBody .out-big");
    expect(await page.textContent("#toolBody .out-big .out-v")).toBe("198.51.100.4");
    // The echo service knows only the address; the other fields stay empty, `ipRows` drops them,
    // and no table is drawn.
    expect(await page.locator("#toolBody .kv").count()).toBe(0);
    expect(echo).toEqual([`${SERVICE_HOSTS.ipEcho}/?format=json`]);
  });

  it("says 'No internet connection' when both services fail, and CHECK AGAIN retries", async () => {
    let online = false;
    // The closure reads `online` at each request, so flipping the flag later changes the answer
    // without opening the page again. The echo service answers with HTML throughout, which is no
    // JSON, so it cannot stand in for the first lookup.
    const { page } = await start([
      [SERVICE_HOSTS.ipGeo, () => (online ? { body: fixture("ipwho.json") } : "abort")],
      [SERVICE_HOSTS.ipEcho, () => ({ body: "<html>proxy</html>" })],
    ]);
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("No internet connection");
    online = true;
    await page.click("#toolBody .btn-p");
    await page.waitForSelector("#toolBody .out-big");
    expect(await page.textContent("#toolBody .out-big .out-v")).toBe("203.0.113.7");
  });

  it("shows a markup-bearing answer literally", async () => {
    const { page } = await start([[SERVICE_HOSTS.ipGeo, () => ({ body: fixture("ipwho-markup.json") })]]);
    await page.waitForSelector("#toolBody .kv");
    // The values must come back character for character: the tags stay visible text, and the & and
    // quotes are not escaped twice.
    expect(await texts("#toolBody .kv-v")).toEqual([
      `<img src=x onerror="document.title='pwned'">`,
      'Jakarta & "Raya"',
      "<b>Indonesia</b>",
      "<script>document.title='pwned'</script>Net",
      "Asia/<i>Jakarta</i>",
    ]);
    // Equal text alone would not prove that nothing was parsed, so the elements are counted too;
    // the title would change if the image's handler or the script had run.
    expect(await page.locator("#toolBody img, #toolBody script, #toolBody b, #toolBody i").count()).toBe(0);
    expect(await page.title()).not.toBe("pwned");
  });
});
