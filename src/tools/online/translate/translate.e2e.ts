/*
 * Drives the translator in a real page with the service's answers faked. `open` launches the tool,
 * which sends its sample text unasked, so the first recorded URL belongs to the sample and typed
 * text comes after it. Results arrive later than the click, so tests poll the output box before
 * checking the requests.
 */
import { describe, expect, it } from "vitest";
import { back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);

let app: OnlineApp;
const launch = useApp();

async function open(answer: (u: URL) => Recorded, storage?: Record<string, string>) {
  app = await openOnlineTool(launch, "translate", [[SERVICE_HOSTS.translate, answer]], { storage });
  return app.seen[0];
}

const result = () => app.page.locator("#translateOut .out-v");

describe("translate", () => {
  it("opens at its link and translates its sample at once, then what the user types", async () => {
    // The sample gets its recorded translation. Other texts get their language pair back in
    // brackets, so the output itself shows which pair was sent.
    const seen = await open((u) =>
      u.searchParams.get("q") === "Hello, welcome to ZorvikTools!"
        ? { body: fixture("hello-en-id.json") }
        : {
            body: JSON.stringify({ responseData: { translatedText: `[${u.searchParams.get("langpair")}]` } }),
          },
    );
    await expect.poll(() => result().textContent()).toBe("Halo, selamat datang di ZorvikTools!");
    // The address is compared as sent: the comma and spaces are escaped, while "!" and "|" stay as
    // they are.
    expect(seen[0]).toBe(
      `${SERVICE_HOSTS.translate}/get?q=Hello%2C%20welcome%20to%20ZorvikTools!&langpair=en|id`,
    );
    const p = app.page;
    // The second drop-down is the target language, as the "[en|ja]" below confirms.
    await p.selectOption("#toolBody select >> nth=1", "ja");
    await p.fill("#toolBody textarea", "  <b>cat</b> & dog  ");
    await p.click("#toolBody .btn-p");
    await expect.poll(() => result().textContent()).toBe("[en|ja]");
    // The spaces around the typed text are gone, but its markup is sent unchanged.
    expect(new URL(seen[1]).searchParams.get("q")).toBe("<b>cat</b> & dog");
    expect(await p.locator("#toolBody b").count()).toBe(0);
    expect(await p.evaluate(() => JSON.parse(localStorage.getItem("zt_online_tried") ?? "[]"))).toContain(
      "translate",
    );
    expect(await back(p)).toBe(true);
  });

  // The first three share a message about the connection. An answer that is valid JSON but lacks
  // the translation has its own.
  it.each<[string, Recorded, string]>([
    ["no connection", "abort", "Connection failed — check internet"],
    [
      "an HTTP error",
      { body: "<html>Bad Gateway</html>", status: 502 },
      "Connection failed — check internet",
    ],
    ["an answer that is not JSON", { body: "Service busy" }, "Connection failed — check internet"],
    ["an answer without the translation", { body: fixture("no-translation.json") }, "Translation failed"],
  ])("shows %s in the output box", async (_, answer, shown) => {
    await open(() => answer);
    await expect.poll(() => result().textContent()).toBe(shown);
  });

  it("shows a markup-bearing translation literally, in Spanish from Spanish", async () => {
    const seen = await open(() => ({ body: fixture("markup.json") }), { zt_lang: "es" });
    await expect
      .poll(() => result().textContent())
      .toBe('<img src=x onerror="alert(1)"> Halo & <b>selamat</b>');
    // With a Spanish interface the tool starts from Spanish and translates into English.
    expect(new URL(seen[0]).searchParams.get("langpair")).toBe("es|en");
    // The tags were read back as text above, so no element may have come of them.
    expect(await app.page.locator("#toolBody img, #toolBody b").count()).toBe(0);
  });
});
