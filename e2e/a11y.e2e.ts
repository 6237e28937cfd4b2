// Keyboard and screen-reader use: axe over every screen in two languages and two themes, text contrast in all
// six themes, the header buttons' names in the four languages, the live regions, and a keyboard-only road from
// the boot to a tool and back.
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { axeScan, settle } from "./axe";
import { activeId, outOfOrder, rememberLooks, type Stop, tab, walk } from "./focus";
import { type AppPage, back, baseUrl, gotoTool, openApp, waitIdle } from "./helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

const HUBS = ["updates", "tutorial", "trophies", "about"] as const;

async function bootReady(p: Page, hash = ""): Promise<void> {
  await p.goto(baseUrl() + hash);
  await p.waitForFunction(
    () => {
      const boot = document.getElementById("boot");
      return !boot || boot.classList.contains("ready");
    },
    null,
    { timeout: 15_000 },
  );
}

async function start(p: Page): Promise<void> {
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(() => !document.getElementById("boot"));
  await waitIdle(p);
}

const shown = (p: Page, id: string) => p.waitForFunction((i) => !document.getElementById(i)?.hidden, id);

/** Every screen once, scanned as it rests; findings prefixed with the screen's name. */
async function scanEveryScreen(p: Page, scan: (where: string) => Promise<void>): Promise<void> {
  await bootReady(p);
  // the boot may already have started by itself on a slow machine
  if (await p.$("#boot")) await scan("boot");
  await start(p);
  await shown(p, "lobby");
  await settle(p);
  await scan("lobby");
  for (const mode of HUBS) {
    await p.click(`.lcard[data-go='${mode}']`);
    await shown(p, "hub");
    await settle(p);
    await scan(`hub ${mode}`);
    await back(p);
  }
  await p.click(".lcard[data-go='tools']");
  await shown(p, "tools");
  await settle(p);
  await scan("directory");
  await p.click("#grid .card[data-id='qr']");
  await p.waitForFunction(() => !!document.querySelector("#toolBody .qr-box svg"));
  await settle(p);
  await scan("tool view");
  await p.click("#toolHelp");
  await p.waitForSelector("#hubBody .tut-goal");
  await settle(p);
  await scan("tool guide");
}

describe("axe over every screen", () => {
  it.each([
    ["en", ""],
    ["id", ""],
    ["en", "gb"],
    ["id", "gb"],
  ])("language %s, theme '%s': no serious or critical finding", { timeout: 90_000 }, async (lang, theme) => {
    app = await openApp({ storage: { zt_lang: lang, zt_theme: theme } });
    const p = app.page;
    const found: string[] = [];
    await scanEveryScreen(p, async (where) => {
      for (const f of await axeScan(p)) found.push(`${where}: ${f}`);
    });
    expect(found).toEqual([]);
  });

  it("text keeps AA contrast on every screen in all six themes", { timeout: 90_000 }, async () => {
    app = await openApp();
    const p = app.page;
    const found: string[] = [];
    await scanEveryScreen(p, async (where) => {
      for (const t of ["", "cyber", "sakura", "gb", "sunset", "neon"]) {
        await p.evaluate((id) => {
          if (id) document.documentElement.dataset.theme = id;
          else delete document.documentElement.dataset.theme;
        }, t);
        for (const f of await axeScan(p, { contrastOnly: true }))
          found.push(`${where} [${t || "twilight"}]: ${f}`);
      }
      await p.evaluate(() => delete document.documentElement.dataset.theme);
    });
    expect(found).toEqual([]);
  });
});

const CHROME = ["btnLang", "btnSfx", "btnTheme", "toolsBack", "hubBack", "toolBack", "toolHelp", "toolStar"];

describe("names in the current language", () => {
  it.each([
    [
      "en",
      [
        "Language",
        "8-bit Sound",
        "Theme",
        "Back to Lobby",
        "Back",
        "Back",
        "Tool Guide",
        "Favorite",
        "Copy",
        "Swap",
      ],
    ],
    [
      "id",
      [
        "Bahasa",
        "Suara 8-bit",
        "Tema",
        "Kembali ke Lobby",
        "Kembali",
        "Kembali",
        "Panduan Tool",
        "Favorit",
        "Salin",
        "Tukar",
      ],
    ],
    [
      "ms",
      [
        "Bahasa",
        "Bunyi 8-bit",
        "Tema",
        "Kembali ke Lobi",
        "Kembali",
        "Kembali",
        "Panduan Alatan",
        "Kegemaran",
        "Salin",
        "Tukar",
      ],
    ],
    [
      "es",
      [
        "Idioma",
        "Sonido 8 bits",
        "Tema",
        "Volver al Lobby",
        "Atrás",
        "Atrás",
        "Guía de la herramienta",
        "Favorito",
        "Copiar",
        "Intercambiar",
      ],
    ],
  ])("in %s the header, copy and swap buttons are named and hinted alike", async (lang, names) => {
    app = await openApp({ storage: { zt_lang: lang } });
    const p = app.page;
    await gotoTool(p, "unit");
    const got = await p.evaluate((ids) => {
      const els = [
        ...ids.map((id) => document.getElementById(id)),
        document.querySelector("#toolBody .out-copy"),
        document.querySelector("#toolBody .ibtn:not(.out-copy)"),
      ];
      return els.map((el) => [el?.getAttribute("aria-label"), el?.getAttribute("title")]);
    }, CHROME);
    expect(got).toEqual(names.map((n) => [n, n]));
    // what a reader hears on the open screen
    for (const n of [names[5], names[6], names[7], names[8], names[9]])
      expect(await p.getByRole("button", { name: n, exact: true }).count()).toBeGreaterThan(0);
  });

  it("a language change from the lobby renames the header buttons at once", async () => {
    app = await openApp();
    const p = app.page;
    await bootReady(p);
    await start(p);
    await p.click("#btnLang");
    expect(await p.getAttribute("#btnLang", "aria-label")).toBe("Bahasa");
    expect(await p.getAttribute("#btnTheme", "title")).toBe("Tema");
    expect(await p.getAttribute("#toolStar", "aria-label")).toBe("Favorit");
  });
});

/** The text Chromium gives assistive technology for a polite live region, by the region's element id. */
async function liveText(p: Page, id: string): Promise<{ live: string; atomic: string; text: string }> {
  const cdp = await p.context().newCDPSession(p);
  try {
    const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
      nodes: {
        nodeId: string;
        backendDOMNodeId?: number;
        childIds?: string[];
        name?: { value?: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    const { node } = (await cdp.send("DOM.describeNode", {
      objectId: (
        (await cdp.send("Runtime.evaluate", {
          expression: `document.getElementById(${JSON.stringify(id)})`,
        })) as {
          result: { objectId: string };
        }
      ).result.objectId,
    })) as { node: { backendNodeId: number } };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const region = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId);
    const prop = (name: string) =>
      String(region?.properties?.find((x) => x.name === name)?.value.value ?? "");
    const text: string[] = [];
    const collect = (nid: string) => {
      const n = byId.get(nid);
      if (!n) return;
      if (!n.childIds?.length && n.name?.value) text.push(n.name.value);
      for (const c of n.childIds ?? []) collect(c);
    };
    for (const c of region?.childIds ?? []) collect(c);
    return { live: prop("live"), atomic: prop("atomic"), text: text.join(" ") };
  } finally {
    await cdp.detach();
  }
}

describe("live regions", () => {
  it("a toast is given to readers through a polite live region", async () => {
    app = await openApp();
    const p = app.page;
    await bootReady(p);
    await start(p);
    await p.click("#btnTheme");
    await p.waitForFunction(() => document.getElementById("toast")?.classList.contains("show"));
    expect(await liveText(p, "toast")).toEqual({ live: "polite", atomic: "true", text: "THEME: CYBER MINT" });
  });

  it("a tool's result is read out after a press, not while typing", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "unit");
    await p.fill("#toolBody input[type='number']", "5");
    await p.waitForTimeout(600);
    expect(await p.textContent("#announce")).toBe("");
    await p.focus("#toolBody .ibtn:not(.out-copy)");
    await p.keyboard.press("Enter");
    const shown = (await p.textContent("#unit-out .out-v")) ?? "";
    await expect.poll(() => liveText(p, "announce")).toEqual({ live: "polite", atomic: "true", text: shown });
    expect(shown).toMatch(/\d/);
  });
});

describe("keyboard only", () => {
  /** Tabs through the shown screen's controls up to the first one matching `until`, checking each stop. */
  async function tabTo(p: Page, screenId: string, until: string, bad: string[]): Promise<Stop[]> {
    await p.evaluate(rememberLooks, `#${screenId}`);
    const stops: Stop[] = [];
    for (let i = 0; i < 150; i++) {
      const s = await tab(p, `#${screenId}`);
      if (!s.inside) {
        bad.push(`${screenId}: the focus left the screen at ${s.what} before reaching ${until}`);
        break;
      }
      stops.push(s);
      if (!s.shows) bad.push(`${screenId}: no visible focus on ${s.what}`);
      if (await p.evaluate((sel) => document.activeElement?.matches(sel) ?? false, until)) break;
    }
    for (const o of outOfOrder(stops)) bad.push(`${screenId}: out of reading order: ${o}`);
    return stops;
  }

  it("from the boot to a tool and back, with Tab, Enter and Space only", { timeout: 60_000 }, async () => {
    app = await openApp();
    const p = app.page;
    const bad: string[] = [];
    await bootReady(p);
    expect(await activeId(p)).toBe("bootStart");
    await p.keyboard.press("Enter");
    await shown(p, "lobby");
    await waitIdle(p);
    await settle(p);
    // reading starts at the screen, the first Tab reaches its header
    expect(await activeId(p)).toBe("lobby");
    const lobby = await tabTo(p, "lobby", ".lcard[data-go='tools']", bad);
    expect(lobby[0].what).toMatch(/#btnLang/);
    await p.keyboard.press("Enter");
    await shown(p, "tools");
    await waitIdle(p);
    await settle(p);
    expect(await activeId(p)).toBe("tools");
    const dir = await tabTo(p, "tools", "#search", bad);
    expect(dir[0].what).toMatch(/#toolsBack/);
    await p.keyboard.type("qr code");
    await tabTo(p, "tools", "#grid .card[data-id='qr']", bad);
    await p.keyboard.press(" ");
    await shown(p, "tool");
    await waitIdle(p);
    await p.waitForSelector("#toolBody .qr-box svg");
    await settle(p);
    expect(await activeId(p)).toBe("tool");
    // the whole tool: header, then every control, and out again (no trap)
    await p.evaluate(rememberLooks, "#tool");
    const all = [await tab(p, "#tool"), ...(await walk(p, "#tool"))];
    expect(all[0].what).toMatch(/#toolBack/);
    for (const s of all) if (!s.shows) bad.push(`tool: no visible focus on ${s.what}`);
    for (const o of outOfOrder(all)) bad.push(`tool: out of reading order: ${o}`);
    expect(all.map((s) => s.what.split(" ")[0])).toEqual(
      expect.arrayContaining(["button#toolHelp.ibtn", "button#toolStar.ibtn.star-btn", "textarea.field"]),
    );
    // a press with Enter: CLEAR empties the field and puts the cursor in it
    await p.focus("#toolBody .btn-g");
    await p.keyboard.press("Enter");
    expect(await p.evaluate(() => (document.activeElement as HTMLTextAreaElement).value)).toBe("");
    // back with Shift+Tab to the header's first button and Enter
    await p.focus("#toolHelp");
    expect((await tab(p, "#tool", true)).what).toMatch(/#toolBack/);
    await p.keyboard.press("Enter");
    await shown(p, "tools");
    await waitIdle(p);
    expect(await activeId(p)).toBe("tools");
    expect((await tab(p, "#tools")).what).toMatch(/#toolsBack/);
    await p.keyboard.press(" ");
    await shown(p, "lobby");
    await waitIdle(p);
    expect(await activeId(p)).toBe("lobby");
    expect(bad).toEqual([]);
  });
});
