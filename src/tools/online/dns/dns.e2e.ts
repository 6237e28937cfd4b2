/*
 * Exercises the DNS tool in a real page with recorded resolver answers, from the quiet opening
 * through lookups by button and Enter to the failure texts. Each test calls open first, which sets
 * the shared app and returns the growing list of requested addresses. Since the tool waits for the
 * user, the tests must click or press Enter before they look for a result.
 */
import { describe, expect, it } from "vitest";
import { BUDGET, back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SAMPLES, SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);

let app: OnlineApp;
const launch = useApp();

async function open(answer: (u: URL) => Recorded) {
  app = await openOnlineTool(launch, "dns", [[SERVICE_HOSTS.dns, answer]]);
  return app.seen[0];
}

const texts = (sel: string) => app.page.locator(sel).allTextContents();

describe("dns lookup", () => {
  it("opens at its link without a request, then looks up the records of the chosen type", async () => {
    // The answer depends on the type in the address, so MX rows appear only if the chosen type
    // really reached the request.
    const seen = await open((u) =>
      u.searchParams.get("type") === "MX"
        ? { body: fixture("example-mx.json") }
        : { body: fixture("example-a.json") },
    );
    const p = app.page;
    expect(await p.inputValue("#toolBody input")).toBe(SAMPLES.dnsInitial);
    // An absent request cannot be polled for, so the test waits a fixed quiet time to give a stray
    // one the chance to show up.
    await p.waitForTimeout(BUDGET.quiet);
    expect(seen).toEqual([]);
    await p.click("#toolBody .btn-p");
    await p.waitForSelector("#toolBody .dns-res .kv");
    expect(seen).toEqual([`${SERVICE_HOSTS.dns}/resolve?name=${SAMPLES.dnsInitial}&type=A`]);
    expect(await texts("#toolBody .dns-res .kv-k")).toEqual(["TTL 300s", "TTL 300s"]);
    await p.selectOption("#toolBody select", "MX");
    await p.fill("#toolBody input", "https://example.org/a?b#c");
    await p.press("#toolBody input", "Enter");
    // Polled, since the two A records of the first lookup may still be shown right after Enter.
    await expect
      .poll(() => texts("#toolBody .dns-res .kv-v"))
      .toEqual(["10 mail.example.org.", "20 backup-mail.example.org."]);
    expect(seen[1]).toBe(`${SERVICE_HOSTS.dns}/resolve?name=example.org&type=MX`);
    expect(await back(p)).toBe(true);
  });

  it("keeps a domain with query characters inside the name", async () => {
    const seen = await open(() => ({ body: fixture("bad-name.json") }));
    // The text has no slash, so it is kept whole as the name. Unencoded, the & would start a
    // second type parameter and the # would cut the rest off as a fragment.
    await app.page.fill("#toolBody input", "a.com?type=TXT&x=#y");
    await app.page.click("#toolBody .btn-p");
    await app.page.waitForSelector("#toolBody .dns-res .note");
    const u = new URL(seen[0]);
    expect([...u.searchParams]).toEqual([
      ["name", "a.com?type=TXT&x=#y"],
      ["type", "A"],
    ]);
    expect(u.hash).toBe("");
  });

  // Two outcomes are kept apart: a failed request or a body that is not JSON gives the network
  // text, while a readable answer whose Answer is missing or null means there are no records.
  it.each<[string, Recorded, string]>([
    ["no connection", "abort", "Network error — check internet connection."],
    [
      "an HTTP error",
      { body: "<html>400 Bad Request</html>", status: 400 },
      "Network error — check internet connection.",
    ],
    ["an answer that is not JSON", { body: "resolver busy" }, "Network error — check internet connection."],
    [
      "an answer without the members read",
      { body: fixture("nxdomain.json") },
      "No records found for this type.",
    ],
    ["an Answer of null", { body: '{"Status":0,"Answer":null}' }, "No records found for this type."],
  ])("answers %s", async (_, answer, shown) => {
    await open(() => answer);
    await app.page.click("#toolBody .btn-p");
    // Waits for either kind of message, because the table mixes error lines and plain notes.
    await app.page.waitForSelector("#toolBody .dns-res :is(.err, .note)");
    expect(await app.page.textContent("#toolBody .dns-res")).toBe(shown);
  });

  it("shows markup in a record literally", async () => {
    await open(() => ({ body: fixture("txt.json") }));
    await app.page.click("#toolBody .btn-p");
    await app.page.waitForSelector("#toolBody .dns-res .kv");
    expect(await texts("#toolBody .dns-res .kv-v")).toEqual([
      '"v=spf1 -all"',
      "<script>alert(1)</script> & <b>x</b>",
    ]);
    // Together with the literal text above, this shows that the record's tags were never turned
    // into elements.
    expect(await app.page.locator("#toolBody .dns-res :is(script, b)").count()).toBe(0);
  });
});
