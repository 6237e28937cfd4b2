/*
 * Tests the DNS tool in layers: reducing the field to a domain, building the address, reading
 * answers, looking up over a fake network, and the mounted view. The layers feed each other, so
 * the view tests can rely on the address and reading rules pinned earlier. Fake answers are keyed
 * by the exact address, which makes a wrongly encoded name or type fail as an unanswered request.
 * Answers arrive asynchronously, so settle has to run between a press and the checks on its
 * result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import { dnsDomain, dnsUrl, lookupDns, MAX_RECORDS, RECORD_TYPES, readRecords, ttlLabel } from "./dns";
import badName from "./fixtures/bad-name.json";
import cnameChain from "./fixtures/cname-chain.json";
import exampleA from "./fixtures/example-a.json";
import exampleMx from "./fixtures/example-mx.json";
import nxdomain from "./fixtures/nxdomain.json";
import txt from "./fixtures/txt.json";
import { dnsTool } from "./tool";

/**
 * Takes the query already encoded, so the tables state the expected escapes by hand instead of
 * repeating the code under test.
 */
const url = (q: string) => `${SERVICE_HOSTS.dns}/resolve?${q}`;
/**
 * Flattens each record to its label and data in one string, which lets a table row compare order,
 * TTL and value at once.
 */
const shown = (a: ReturnType<typeof readRecords>) => a.rows.map((r) => `${ttlLabel(r)} ${r.data}`);

afterEach(realNet);

describe("dns domain", () => {
  it.each([
    ["example.com", "example.com"],
    ["  example.com \n", "example.com"],
    ["https://www.example.com/path/page?q=1#top", "www.example.com"],
    ["http://example.com", "example.com"],
    ["HTTPS://example.com/x", "HTTPS:"],
    ["example.com/", "example.com"],
    ["ftp://example.com", "ftp:"],
    ["https://", ""],
    ["/only/a/path", ""],
    ["   ", ""],
    ["", ""],
  ])("takes %j as %j", (field, domain) => {
    expect(dnsDomain(field)).toBe(domain);
  });

  it.each([
    ["example.com", "A", "name=example.com&type=A"],
    ["example.org", "MX", "name=example.org&type=MX"],
    ["a.com?type=TXT&x=#y", "AAAA", "name=a.com%3Ftype%3DTXT%26x%3D%23y&type=AAAA"],
    ["bücher.example", "NS", "name=b%C3%BCcher.example&type=NS"],
    ["x\ud800", "A", "name=x%EF%BF%BD&type=A"],
  ])("sends %j with type %s encoded", (domain, type, q) => {
    expect(dnsUrl(domain, type)).toBe(url(q));
    // get returns the first parameter of that name, so a type smuggled in through the domain, as
    // in "a.com?type=TXT&x=#y", would be found here instead of AAAA.
    expect(new URL(dnsUrl(domain, type)).searchParams.get("type")).toBe(type);
  });

  it("offers the six record types, A first", () => {
    expect(RECORD_TYPES).toEqual(["A", "AAAA", "MX", "TXT", "NS", "CNAME"]);
  });
});

describe("dns answers", () => {
  // Records are not filtered by the type asked for: the CNAME step stays in front of the address
  // it leads to. A missing, null or empty Answer gives no rows instead of an error, and TXT quotes
  // are kept as sent.
  it.each<[string, unknown, string[]]>([
    ["A records", exampleA, ["TTL 300s 93.184.215.14", "TTL 300s 93.184.215.15"]],
    [
      "MX records as the service writes them",
      exampleMx,
      ["TTL 3600s 10 mail.example.org.", "TTL 3600s 20 backup-mail.example.org."],
    ],
    [
      "the CNAME chain before the asked type",
      cnameChain,
      ["TTL 1800s edge.example-cdn.net.", "TTL 60s 198.51.100.7"],
    ],
    [
      "TXT records with quotes and markup",
      txt,
      ['TTL 86400s "v=spf1 -all"', "TTL 86400s <script>alert(1)</script> & <b>x</b>"],
    ],
    ["a name that does not exist", nxdomain, []],
    ["a name the resolver refuses", badName, []],
    ["an empty Answer", { Status: 0, Answer: [] }, []],
    ["an Answer of null", { Status: 0, Answer: null }, []],
  ])("shows %s", (_, answer, rows) => {
    expect(shown(readRecords(answer))).toEqual(rows);
  });

  // Unlike a missing or null Answer, a wrong shape throws. Records are checked strictly: data of
  // 1234 is refused, not turned into text.
  it.each<[string, unknown]>([
    ["a list", [exampleA]],
    ["null", null],
    ["an Answer that is not a list", { Answer: { TTL: 1, data: "x" } }],
    ["a record that is not an object", { Answer: ["1.2.3.4"] }],
    ["a record without a TTL", { Answer: [{ data: "1.2.3.4" }] }],
    ["a record whose data is a number", { Answer: [{ TTL: 1, data: 1234 }] }],
  ])("refuses %s", (_, answer) => {
    expect(() => readRecords(answer)).toThrow();
  });

  it("counts ten thousand records but draws only the first, each clipped", () => {
    // Only the first record is huge, at five million characters; the others hold three. This tests
    // the limit on the number of rows and the limit on text length in one answer.
    const Answer = Array.from({ length: 10_000 }, (_, i) => ({
      TTL: i,
      data: "x".repeat(i === 0 ? 5_000_000 : 3),
    }));
    const a = readRecords({ Answer });
    // count keeps the full number even though rows stops at MAX_RECORDS, so the two must not be
    // used for each other.
    expect(a.count).toBe(10_000);
    expect(a.rows).toHaveLength(MAX_RECORDS);
    // A loose bound: it proves that the text was clipped without fixing the exact length.
    expect(a.rows[0].data.length).toBeLessThan(5000);
  });

  // The body decides, not the status: records sent with a 500 are still read. This differs from
  // the crypto and dictionary lookups, where such a status ends in an error or a miss.
  it.each<[string, FakeAnswer, number]>([
    ["records", { json: exampleA }, 2],
    ["records with an error status, which is not examined", { json: exampleA, status: 500 }, 2],
    ["no records", { json: nxdomain }, 0],
  ])("looks up %s", async (_, a, count) => {
    const net = fakeNet({ [url("name=example.com&type=A")]: a });
    expect((await lookupDns("example.com", "A")).count).toBe(count);
    expect(net.calls).toEqual([url("name=example.com&type=A")]);
  });

  // The second case fails because its body is not JSON; the 400 alone would not make the lookup
  // reject.
  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>400 Bad Request</html>", status: 400 }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [url("name=example.com&type=A")]: a });
    await expect(lookupDns("example.com", "A")).rejects.toThrow();
  });
});

describe("dns view", () => {
  const A = url("name=example.com&type=A");

  it("runs nothing at opening, then looks up the sample domain on the button", async () => {
    const net = fakeNet({ [A]: { json: exampleA } });
    const t = await mount(dnsTool);
    await settle();
    expect(net.calls).toEqual([]);
    expect(t.$(".dns-res").childElementCount).toBe(0);
    t.press("LOOKUP DNS");
    // Checked before settle, so the loader must appear in the same task as the press.
    expect(t.$(".dns-res .loader")).toBeTruthy();
    await settle();
    expect(net.calls).toEqual([A]);
    expect(t.$$(".dns-res .kv-row").map((r) => r.textContent)).toEqual([
      "TTL 300s93.184.215.14",
      "TTL 300s93.184.215.15",
    ]);
    expect(t.sounds).toEqual(["ok"]);
    expect(t.$("input").getAttribute("aria-label")).toBe("DOMAIN & RECORD TYPE");
    expect(t.$("select").getAttribute("aria-label")).toBe("Record type");
  });

  it.each([
    ["records", exampleA],
    ["no records", nxdomain],
  ])("plays nothing when %s land after the view was left", async (_, answer) => {
    // Holding the answer leaves time to empty the body while the lookup is still running.
    const net = fakeNet({ [A]: { hold: true } });
    const t = await mount(dnsTool);
    t.press("LOOKUP DNS");
    await settle();
    // the shell leaves the view: it empties the body
    t.body.replaceChildren();
    net.release(A, { json: answer });
    await settle();
    // The request was made and its answer did land; what must not follow is a sound or a redraw in
    // a view that is gone.
    expect(net.calls).toEqual([A]);
    expect(t.body.childElementCount).toBe(0);
    expect(t.sounds).toEqual([]);
  });

  it("reduces a pasted address to its host on Enter, with the chosen type", async () => {
    const mx = url("name=example.org&type=MX");
    const net = fakeNet({ [mx]: { json: exampleMx } });
    const t = await mount(dnsTool);
    t.type("select", "MX");
    t.type("input", "  https://example.org/contact?x=1 ");
    // An event built this way does not bubble by default, so the listener has to be on the field
    // itself; one waiting for it to bubble up to the panel would miss it.
    t.$("input").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    await settle();
    expect(net.calls).toEqual([mx]);
    expect(t.$$(".dns-res .kv-v").map((r) => r.textContent)).toEqual([
      "10 mail.example.org.",
      "20 backup-mail.example.org.",
    ]);
  });

  it("does nothing for a blank domain and leaves the result area as it was", async () => {
    const net = fakeNet({ [A]: { json: nxdomain } });
    const t = await mount(dnsTool);
    t.press(".btn-p");
    await settle();
    t.type("input", "   ");
    t.press(".btn-p");
    t.type("input", "https://");
    t.press(".btn-p");
    await settle();
    expect(net.calls).toEqual([A]);
    expect(t.$(".dns-res .note").textContent).toBe("No records found for this type.");
    // Finding no records is not a success worth a sound, so the first lookup was silent too.
    expect(t.sounds).toEqual([]);
  });

  it("says an Answer of null holds no records, not that the network failed", async () => {
    fakeNet({ [A]: { json: { Status: 0, Answer: null } } });
    const t = await mount(dnsTool);
    t.press(".btn-p");
    await settle();
    expect(t.$(".dns-res .note").textContent).toBe("No records found for this type.");
    expect(t.body.querySelector(".dns-res .err")).toBeNull();
  });

  // null stands for a network that has no answer for the address, so the request itself fails; the
  // other case answers with a body that cannot be parsed.
  it.each<[string, FakeAnswer | null]>([
    ["no connection", null],
    ["an answer that is not JSON", { raw: "<html>", status: 400 }],
  ])("shows the error line on %s", async (_, a) => {
    fakeNet(a ? { [A]: a } : {});
    const t = await mount(dnsTool);
    t.press(".btn-p");
    await settle();
    expect(t.$(".dns-res .err").textContent).toBe("Network error — check internet connection.");
    // This tool reports failure as a line in the result area, not as the error panel the crypto
    // and dictionary tools show.
    expect(t.body.querySelector(".dns-res .err-panel")).toBeNull();
  });

  it("shows markup in records as text, in Indonesian", async () => {
    fakeNet({ [url("name=example.com&type=TXT")]: { json: txt } });
    const t = await mount(dnsTool, { lang: "id" });
    t.type("select", "TXT");
    // The button is found by its label, so this also proves the Indonesian text. The type has to
    // be chosen first, since only the TXT address has an answer.
    t.press("CEK DNS");
    await settle();
    expect(t.body.querySelector(".dns-res script, .dns-res b")).toBeNull();
    expect(t.$$(".dns-res .kv-v")[1].textContent).toBe("<script>alert(1)</script> & <b>x</b>");
    expect(t.$(".panel .cap").textContent).toBe("DOMAIN & TIPE RECORD");
  });
});
