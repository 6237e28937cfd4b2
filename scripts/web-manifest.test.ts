/*
 * Builds the manifest once and checks it against the tables and image files it depends on. The
 * first suite covers relative addresses, shortcuts, colours and icons; the second reads the header
 * of each install screenshot. Since the files under public/ are read from disk, the icons and the
 * pictures made by `shot.mjs --manifest` must exist before these tests run.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { REGISTRY_IDS, TOOLS_META } from "../src/i18n";
import { linkedId } from "../src/shell/deeplink";
import { THEMES } from "../src/shell/themes";
import { APP_ICONS } from "./app-icons";
import { webManifest } from "./web-manifest";

const m = webManifest();

describe("web manifest", () => {
  it("writes every address relative to itself, so the app installs under any folder", () => {
    const addresses = [
      m.id,
      m.start_url,
      m.scope,
      ...m.icons.map((i) => i.src),
      ...m.shortcuts.flatMap((s) => [s.url, ...s.icons.map((i) => i.src)]),
    ];
    for (const a of addresses) expect(a, a).not.toMatch(/^(\/|[a-z]+:)/i);
    // and each resolves inside the folder it is served from
    const base = "https://example.test/some/folder/manifest.webmanifest";
    // Catches what the pattern lets through: "../x.png" has no leading slash but would resolve to
    // /some/x.png, outside the folder.
    for (const a of addresses)
      expect(new URL(a, base).href.startsWith("https://example.test/some/folder/")).toBe(true);
  });

  it("names the shortcuts' tools from the tool-name table and opens them at their own links", () => {
    // Takes the hash of each shortcut, such as "#/tool/qr", through the app's own link parser,
    // which must give back "qr".
    const ids = m.shortcuts.map((s) => linkedId(new URL(s.url, "https://example.test/").hash));
    expect(ids).toEqual(["qr", "pass", "kurs", "calc"]);
    for (const [n, id] of ids.entries()) {
      expect(REGISTRY_IDS).toContain(id);
      expect([m.shortcuts[n].name, m.shortcuts[n].description]).toEqual(TOOLS_META[id as string].en);
    }
  });

  it("starts in the default palette and lists the drawn icons, each file present", () => {
    // The manifest takes both colours from ICON_BG in the icon module, so this ties that constant
    // to the first theme's background.
    expect([m.background_color, m.theme_color]).toEqual([THEMES[0].bg, THEMES[0].bg]);
    expect(m.icons.map((i) => [i.src, i.sizes, i.purpose])).toEqual(
      APP_ICONS.map((i) => [i.file, `${i.size}x${i.size}`, i.purpose]),
    );
    for (const src of [...m.icons, ...m.shortcuts.flatMap((s) => s.icons)].map((i) => i.src))
      expect(existsSync(resolve(__dirname, "../public", src)), src).toBe(true);
  });
});

describe("install screenshots", () => {
  it("lists a narrow and a wide one, each file present at the size it claims", () => {
    expect(m.screenshots.map((s) => s.form_factor).sort()).toEqual(["narrow", "wide"]);
    for (const s of m.screenshots) {
      expect(s.src, s.src).not.toMatch(/^(\/|[a-z]+:)/i);
      const png = readFileSync(resolve(__dirname, "../public", s.src));
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the big-endian width sits at byte 16 and the height at byte 20.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, s.src).toBe(s.sizes);
      expect(s.label).not.toBe("");
    }
  });
});
