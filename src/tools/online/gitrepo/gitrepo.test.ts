/*
 * Tests the repository tool in three layers: turning the field into a path, reading an answer into
 * statistics, and the mounted view. The first layer needs no network. Tests that fetch or mount
 * install their routes with fakeNet beforehand, then compare net.calls with the URLs expected,
 * which also proves that refused input sends nothing. View tests await settle before they look at
 * a finished result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import markup from "./fixtures/markup.json";
import noLicense from "./fixtures/no-license.json";
import notFound from "./fixtures/not-found.json";
import rateLimited from "./fixtures/rate-limited.json";
import repo from "./fixtures/repo.json";
import { countText, fetchRepo, readRepo, repoPath, repoUrl } from "./gitrepo";
import { gitrepoTool } from "./tool";

const VITE = `${SERVICE_HOSTS.github}/repos/vitejs/vite`;

// Runs after each test, including those that never call fakeNet, so that no fake route carries
// over into the next one.
afterEach(realNet);

describe("repository path", () => {
  it.each([
    ["vitejs/vite", "vitejs", "vite"],
    ["  vitejs/vite\n", "vitejs", "vite"],
    ["https://github.com/vitejs/vite/", "vitejs", "vite"],
    ["http://github.com/vitejs/vite", "vitejs", "vite"],
    ["vitejs/vite/", "vitejs", "vite"],
    ["octo-org/Hello_World.js", "octo-org", "Hello_World.js"],
    ["a/...", "a", "..."],
    ["a/.github", "a", ".github"],
  ])("reads %j as owner %s and name %s", (field, owner, name) => {
    expect(repoPath(field)).toEqual({ owner, repo: name });
  });

  it.each(["vitejs", "  vitejs  ", "vitejs/", "", "   ", "https://github.com/", "https://github.com/vitejs"])(
    "does nothing for %j, which holds no owner/name",
    (field) => {
      expect(repoPath(field)).toBe("none");
    },
  );

  it.each([
    "../../user",
    "vitejs/..",
    "./vite",
    "vitejs/vite/issues",
    "vitejs/vite//",
    "vitejs//vite",
    "/vite",
    "vitejs/vite?per_page=100",
    "vitejs/vite#readme",
    "vitejs/vi te",
    "vite js/vite",
    "vitejs/vite%2F..",
    "vitejs\\vite/x",
    "vitejs/vité",
    "https://github.com/vitejs/vite/tree/main",
    "HTTPS://github.com/vitejs/vite",
    "https://gitlab.com/vitejs/vite",
    "https://github.com.evil.example/vitejs/vite",
    `vitejs/${"v".repeat(101)}`,
    "<img src=x>/x",
    "a\ud800/b",
  ])("refuses %j without a request", (field) => {
    expect(repoPath(field)).toBe("invalid");
  });

  // A second argument replaces the default site instead of adding to it, so a github.com link then
  // keeps its prefix and splits into too many parts.
  it("strips the site named in the settings only", () => {
    expect(repoPath("https://code.example/o/r", "code.example")).toEqual({ owner: "o", repo: "r" });
    expect(repoPath("https://github.com/o/r", "code.example")).toBe("invalid");
  });

  it("keeps every accepted path inside /repos/<owner>/<repo>", () => {
    for (const field of ["vitejs/vite", "a/...", "a-b/c.d_e", "https://github.com/x/y/"]) {
      const p = repoPath(field);
      // Fails the test on "none" or "invalid" and also narrows the union, so that owner and repo
      // can be read below.
      if (typeof p === "string") throw new Error(field);
      // Parsing applies the same dot resolution a real request would go through. An unchanged
      // pathname therefore shows that no segment was resolved away, even for "a/...".
      const u = new URL(repoUrl(p));
      expect(u.origin).toBe(SERVICE_HOSTS.github);
      expect(u.pathname).toBe(`/repos/${p.owner}/${p.repo}`);
      expect(u.search + u.hash).toBe("");
    }
  });
});

describe("repository answers", () => {
  it("reads the statistics", () => {
    expect(readRepo(repo)).toEqual({
      fullName: "vitejs/vite",
      description: "Next generation frontend tooling. It's fast!",
      stars: 64812,
      forks: 5810,
      issues: 612,
      language: "TypeScript",
      license: "MIT",
      branch: "main",
      updated: "2024-05-01",
    });
  });

  it("leaves a missing description, language and license empty", () => {
    expect(readRepo(noLicense)).toMatchObject({
      description: "",
      language: "",
      license: "",
      branch: "master",
    });
    // full_name is the one required member. With nothing else given, counts become 0, texts become
    // empty and the branch becomes "main", whereas the recorded answer above supplies "master".
    expect(readRepo({ full_name: "a/b" })).toEqual({
      fullName: "a/b",
      description: "",
      stars: 0,
      forks: 0,
      issues: 0,
      language: "",
      license: "",
      branch: "main",
      updated: "",
    });
  });

  it("keeps markup as text and counts of the wrong type as 0", () => {
    expect(readRepo(markup)).toEqual({
      fullName: "<img src=x onerror=alert(1)>/<b>repo</b>",
      description: '<script>alert(1)</script> & "quotes"',
      stars: 0,
      forks: 0,
      issues: 0,
      language: "<i>TS</i>",
      license: "<u>MIT</u>",
      branch: "main",
      updated: "",
    });
  });

  // Name and description are clipped to separate limits, SHORT and LONG; together, ten million
  // characters must come down to fewer than 5000.
  it("clips texts of megabytes", () => {
    const r = readRepo({ full_name: "f".repeat(5_000_000), description: "d".repeat(5_000_000) });
    expect(r.fullName.length + r.description.length).toBeLessThan(5000);
  });

  // Setting full_name to undefined or to a number has the same effect: str turns both into an
  // empty string, which readRepo refuses.
  it.each<[string, unknown]>([
    ["no full_name", { ...repo, full_name: undefined }],
    ["a full_name that is a number", { ...repo, full_name: 1 }],
    ["a list", [repo]],
    ["null", null],
  ])("refuses %s", (_, answer) => {
    expect(() => readRepo(answer)).toThrow();
  });

  // The locale is passed explicitly to keep the results independent of the machine. "en-IN" groups
  // by two digits after the first three, and 2 ** 70, far above the range of exactly counted
  // integers, must be written out to its last digit without an exponent.
  it.each([
    [64812, "en-US", "64,812"],
    [64812, "de-DE", "64.812"],
    [1234567, "en-IN", "12,34,567"],
    [0, "en-US", "0"],
    [2 ** 70, "en-US", "1,180,591,620,717,411,303,424"],
  ])("writes %d in the %s locale as %s", (n, locale, want) => {
    expect(countText(n, locale)).toBe(want);
  });

  it("asks for the repository", async () => {
    const net = fakeNet({ [VITE]: { json: repo } });
    expect((await fetchRepo({ owner: "vitejs", repo: "vite" })).stars).toBe(64812);
    expect(net.calls).toEqual([VITE]);
  });

  // fetchRepo checks the status before the content, so an error body never reaches readRepo. The
  // last row gets past that check and is refused for its missing full_name.
  it.each<[string, FakeAnswer]>([
    ["an unknown repository", { json: notFound, status: 404 }],
    ["the rate limit", { json: rateLimited, status: 403 }],
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>Unicorn!</html>", status: 200 }],
    ["an answer without the members read", { json: { message: "Moved Permanently" } }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [VITE]: a });
    await expect(fetchRepo({ owner: "vitejs", repo: "vite" })).rejects.toThrow();
  });
});

describe("repository view", () => {
  it("runs nothing at opening, then shows the statistics of the sample repository", async () => {
    const net = fakeNet({ [VITE]: { json: repo } });
    const t = await mount(gitrepoTool);
    await settle();
    expect(net.calls).toEqual([]);
    expect(t.$<HTMLInputElement>("input").value).toBe("vitejs/vite");
    t.press("CHECK");
    // Checked before settle, in the gap between the press and the answer; afterwards the
    // statistics have taken the loader's place.
    expect(t.$(".gr-res .loader")).toBeTruthy();
    await settle();
    expect(t.$(".gr-title").textContent).toBe("vitejs/vite");
    expect(t.$(".gr-desc").textContent).toBe("Next generation frontend tooling. It's fast!");
    expect(t.$$(".gr-res .stat-n").map((e) => e.textContent)).toEqual(
      [64812, 5810, 612].map((n) => new Intl.NumberFormat().format(n)),
    );
    expect(t.$$(".gr-res .stat-l").map((e) => e.textContent)).toEqual(["STARS", "FORKS", "ISSUES"]);
    // A row's textContent joins label and value with nothing between them, hence
    // "LanguageTypeScript".
    expect(t.$$(".gr-res .kv-row").map((e) => e.textContent)).toEqual([
      "LanguageTypeScript",
      "LicenseMIT",
      "Default Branchmain",
      "Updated2024-05-01",
    ]);
    expect(t.sounds).toEqual(["ok"]);
  });

  // Also covers submitting with Enter and the Indonesian interface, where the caption "OWNER /
  // REPO" and the label "Language" are expected to read the same as in English.
  it("fills a repository without description, language or license with dashes", async () => {
    const u = `${SERVICE_HOSTS.github}/repos/octo-org/Hello-World`;
    fakeNet({ [u]: { json: noLicense } });
    const t = await mount(gitrepoTool, { lang: "id" });
    t.type("input", "https://github.com/octo-org/Hello-World/");
    t.$("input").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    await settle();
    expect(t.$(".gr-desc").textContent).toBe("-");
    // Values come in row order: language, license, default branch, date. Only the first two are
    // missing from this answer.
    expect(t.$$(".gr-res .kv-v").map((e) => e.textContent)).toEqual(["-", "-", "master", "2011-01-26"]);
    expect(t.$(".panel .cap").textContent).toBe("OWNER / REPO");
    expect(t.$$(".gr-res .kv-k")[0].textContent).toBe("Language");
  });

  it("does nothing for a text without a slash", async () => {
    const net = fakeNet({ [VITE]: { json: repo } });
    const t = await mount(gitrepoTool);
    t.type("input", "vitejs");
    t.press("CHECK");
    await settle();
    expect(net.calls).toEqual([]);
    expect(t.$(".gr-res").childElementCount).toBe(0);
  });

  it.each(["../../users/x", "vitejs/vite?per_page=1", "vitejs/vite/issues", "a/.."])(
    "refuses %j with the failure line and no request",
    async (field) => {
      // No route is needed because no request is expected; an attempt would still appear in
      // net.calls.
      const net = fakeNet({});
      const t = await mount(gitrepoTool);
      t.type("input", field);
      t.press("CHECK");
      await settle();
      expect(net.calls).toEqual([]);
      expect(t.$(".gr-res .err").textContent).toBe("Repo not found or rate limited.");
    },
  );

  it.each<[string, FakeAnswer | null]>([
    ["an unknown repository", { json: notFound, status: 404 }],
    ["the rate limit", { json: rateLimited, status: 403 }],
    ["no connection", null],
  ])("shows the failure line on %s", async (_, a) => {
    // A null case registers no route at all, which makes the request fail as it would without a
    // connection.
    fakeNet(a ? { [VITE]: a } : {});
    const t = await mount(gitrepoTool);
    t.press("CHECK");
    await settle();
    expect(t.$(".gr-res .err").textContent).toBe("Repo not found or rate limited.");
    // The "ok" sound belongs to a successful load, so a failure must leave the list empty.
    expect(t.sounds).toEqual([]);
  });
});
