// Keyboard and screen-reader use: the header buttons' names in the four languages, the live regions, the
// pictures' words, and a keyboard-only road from the boot to a tool and back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { settle, shown, startApp } from "./axe";
import { activeId, outOfOrder, rememberLooks, type Stop, tab, walk } from "./focus";
import { type AppPage, BUDGET, gotoBootReady, gotoTool, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/**
 * The order is fixed: the lists of names below follow it, with the copy button (index 8) and the
 * swap button (index 9) added after these eight.
 */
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
    app = await open({ storage: { zt_lang: lang } });
    const p = app.page;
    // The unit tool is opened because its body has both a copy and a swap button.
    await gotoTool(p, "unit");
    const got = await p.evaluate((ids) => {
      // Lookup by id also finds buttons on screens that are hidden now, such as the directory's. A
      // missing element yields no values, so it fails the comparison instead of being skipped.
      const els = [
        ...ids.map((id) => document.getElementById(id)),
        document.querySelector("#toolBody .out-copy"),
        document.querySelector("#toolBody .ibtn:not(.out-copy)"),
      ];
      return els.map((el) => [el?.getAttribute("aria-label"), el?.getAttribute("title")]);
    }, CHROME);
    // Label and title must both equal the expected name. The loop after this goes by role, which
    // leaves out hidden elements, so it asks only for indexes 5 to 9: the tool screen's own back,
    // guide and favourite buttons, then copy and swap.
    expect(got).toEqual(names.map((n) => [n, n]));
    // what a reader hears on the open screen
    for (const n of [names[5], names[6], names[7], names[8], names[9]])
      expect(await p.getByRole("button", { name: n, exact: true }).count()).toBeGreaterThan(0);
  });

  it("a language change from the lobby renames the header buttons at once", async () => {
    app = await open();
    const p = app.page;
    await gotoBootReady(p);
    await startApp(p);
    await p.click("#btnLang");
    expect(await p.getAttribute("#btnLang", "aria-label")).toBe("Bahasa");
    expect(await p.getAttribute("#btnTheme", "title")).toBe("Tema");
    // The star belongs to the tool screen, which is not open here, so the change has to rename
    // hidden buttons too.
    expect(await p.getAttribute("#toolStar", "aria-label")).toBe("Favorit");
  });
});

/** The text Chromium gives assistive technology for a polite live region, by the region's element id. */
async function liveText(p: Page, id: string): Promise<{ live: string; atomic: string; text: string }> {
  // The accessibility tree is read over the DevTools protocol, which ties this helper to Chromium.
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
    // Tree nodes carry no element ids, so the element is evaluated to a remote object and that is
    // described to get its backend node id, the key both sides share.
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
    // Values are turned into strings and a missing one into an empty string, which is why the
    // tests compare atomic with "true" and not with a boolean.
    const prop = (name: string) =>
      String(region?.properties?.find((x) => x.name === name)?.value.value ?? "");
    const text: string[] = [];
    const collect = (nid: string) => {
      const n = byId.get(nid);
      if (!n) return;
      // Only leaves add text. A parent's name can be made from its children's, so taking both
      // would repeat the words.
      if (!n.childIds?.length && n.name?.value) text.push(n.name.value);
      for (const c of n.childIds ?? []) collect(c);
    };
    // Begins below the region, so a label on the region itself is not mistaken for its content.
    for (const c of region?.childIds ?? []) collect(c);
    return { live: prop("live"), atomic: prop("atomic"), text: text.join(" ") };
  } finally {
    // Runs on failure too, so a test that polls this helper does not pile up open sessions.
    await cdp.detach();
  }
}

describe("live regions", () => {
  it("a toast is given to readers through a polite live region", async () => {
    app = await open();
    const p = app.page;
    await gotoBootReady(p);
    await startApp(p);
    await p.click("#btnTheme");
    // Waits for the show class first, since the tree is then read just once, without polling.
    await p.waitForFunction(() => document.getElementById("toast")?.classList.contains("show"));
    expect(await liveText(p, "toast")).toEqual({ live: "polite", atomic: "true", text: "THEME: CYBER MINT" });
  });

  it("a tool's result is read out after a press, not while typing", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "unit");
    await p.fill("#toolBody input[type='number']", "5");
    // Silence has no event to wait for, so the test gives an announcement time to turn up and then
    // checks that none did.
    await p.waitForTimeout(BUDGET.settle);
    expect(await p.textContent("#announce")).toBe("");
    await p.focus("#toolBody .ibtn:not(.out-copy)");
    await p.keyboard.press("Enter");
    const shown = (await p.textContent("#unit-out .out-v")) ?? "";
    // Polled because the announcement may follow the press with a delay. Within this test, shown
    // is the result's text and hides the imported helper of that name.
    await expect.poll(() => liveText(p, "announce")).toEqual({ live: "polite", atomic: "true", text: shown });
    // Without this, an empty result and an empty announcement would agree and the test would pass
    // on nothing.
    expect(shown).toMatch(/\d/);
  });
});

describe("pictures that carry a result", () => {
  it.each([
    ["qr", /^QR code of: https:\/\//],
    ["avatar", /^Avatar of “PixelHero”: a symmetric 8 × 8 face in \w+/],
    ["pxedit", /^Drawing, 16 × 16: empty$/],
    ["bmi", /^BMI scale: the marker at 22\.5, NORMAL$/],
  ])("%s says in words what its picture shows", async (id, name) => {
    app = await open();
    const p = app.page;
    await gotoTool(p, id);
    // The count must be exactly 1, so a second image with a matching name fails as well. Polling
    // allows for a picture drawn after the tool opens.
    await expect.poll(() => p.locator("#toolBody").getByRole("img", { name }).count()).toBe(1);
  });

  it("the QR code's words follow its text", async () => {
    app = await open({ storage: { zt_lang: "id" } });
    const p = app.page;
    await gotoTool(p, "qr");
    await p.fill("#toolBody textarea", "halo dunia");
    await expect
      .poll(() => p.getAttribute("#toolBody .qr-box", "aria-label"))
      .toBe("Kode QR dari: halo dunia");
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
        // Problems go into the shared list and do not throw, so the later parts of the road are
        // still walked and reported.
        bad.push(`${screenId}: the focus left the screen at ${s.what} before reaching ${until}`);
        break;
      }
      // Recorded before the match is tested, so the target itself is the last stop and takes part
      // in the order check.
      stops.push(s);
      if (!s.shows) bad.push(`${screenId}: no visible focus on ${s.what}`);
      if (await p.evaluate((sel) => document.activeElement?.matches(sel) ?? false, until)) break;
    }
    for (const o of outOfOrder(stops)) bad.push(`${screenId}: out of reading order: ${o}`);
    return stops;
  }

  it("the pixel editor draws with the arrows and Enter or Space", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "pxedit");
    await p.focus("#toolBody .px-grid");
    // Starting from cell 0, two steps right lead to 2 and one down adds a row of 16, so Enter
    // paints 18. Another step down leads to 34, which Space paints.
    for (const k of ["ArrowRight", "ArrowRight", "ArrowDown", "Enter", "ArrowDown", " "])
      await p.keyboard.press(k);
    // A painted cell is known by its inline background; the result is the list of indexes of such
    // cells in reading order.
    const painted = await p.$$eval("#toolBody .px-c", (cs) =>
      cs.flatMap((c, i) => ((c as HTMLElement).style.background ? [i] : [])),
    );
    expect(painted).toEqual([18, 34]);
    expect(await p.getAttribute("#toolBody .px-grid", "aria-label")).toBe(
      "Drawing, 16 × 16: 2 cells painted in 1 colours",
    );
  });

  it("from the boot to a tool and back, with Tab, Enter and Space only", {
    timeout: BUDGET.test,
  }, async () => {
    app = await open();
    const p = app.page;
    const bad: string[] = [];
    await gotoBootReady(p);
    expect(await activeId(p)).toBe("bootStart");
    await p.keyboard.press("Enter");
    // The same three waits follow each change of screen: the screen is shown, the app is idle, the
    // entrance animations are over. A key pressed or a look measured earlier could meet a screen
    // still in motion.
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
    // The keys go to whatever has the focus, which is the search field, since the walk above
    // stopped on it.
    await p.keyboard.type("qr code");
    await tabTo(p, "tools", "#grid .card[data-id='qr']", bad);
    await p.keyboard.press(" ");
    await shown(p, "tool");
    await waitIdle(p);
    // The code is waited for so that the walk below meets the tool's finished set of controls.
    await p.waitForSelector("#toolBody .qr-box svg");
    await settle(p);
    expect(await activeId(p)).toBe("tool");
    // the whole tool: header, then every control, and out again (no trap)
    await p.evaluate(rememberLooks, "#tool");
    // The first Tab is taken separately, then walk carries on from there; together they give the
    // stops in order, so the first entry must be the back button.
    const all = [await tab(p, "#tool"), ...(await walk(p, "#tool"))];
    expect(all[0].what).toMatch(/#toolBack/);
    for (const s of all) if (!s.shows) bad.push(`tool: no visible focus on ${s.what}`);
    for (const o of outOfOrder(all)) bad.push(`tool: out of reading order: ${o}`);
    // Each stop's description is cut at its first space, leaving tag, id and classes. Only these
    // three are required; other stops may come between them.
    expect(all.map((s) => s.what.split(" ")[0])).toEqual(
      expect.arrayContaining(["button#toolHelp.ibtn", "button#toolStar.ibtn.star-btn", "textarea.field"]),
    );
    // a press with Enter: CLEAR empties the field and puts the cursor in it
    await p.focus("#toolBody .btn-g");
    await p.keyboard.press("Enter");
    expect(await p.evaluate(() => (document.activeElement as HTMLTextAreaElement).value)).toBe("");
    // back with Shift+Tab to the header's first button and Enter
    await p.focus("#toolHelp");
    // The third argument reverses the direction: one Shift+Tab from the guide button has to land
    // on the back button.
    expect((await tab(p, "#tool", true)).what).toMatch(/#toolBack/);
    await p.keyboard.press("Enter");
    await shown(p, "tools");
    await waitIdle(p);
    // back where the tool was opened from: its card
    expect(await p.evaluate(() => document.activeElement?.matches("#grid .card[data-id='qr']"))).toBe(true);
    // up with Shift+Tab: the one chip of the bar, the search, the header's back button
    const up: string[] = [];
    // On the first round the list is empty, so the optional call lets the loop run. It ends once
    // the back button is recorded, or after six presses if that never comes.
    for (let i = 0; i < 6 && !up.at(-1)?.includes("#toolsBack"); i++)
      up.push((await tab(p, "#tools", true)).what);
    // Exactly three stops from the card to the back button: the category bar may take only one,
    // however many chips it has.
    expect(up.map((w) => w.split(" ")[0])).toEqual([
      "button#cat-Semua.chip.sel",
      "input#search",
      "button#toolsBack.ibtn",
    ]);
    await p.keyboard.press(" ");
    await shown(p, "lobby");
    await waitIdle(p);
    expect(await p.evaluate(() => document.activeElement?.matches(".lcard[data-go='tools']"))).toBe(true);
    // Checked last, so one failure lists the problems met along the entire road.
    expect(bad).toEqual([]);
  });
});
