/*
 * Checks the list the registry builds when it loads, the function that orders it and the object
 * that publishes it with a few helpers. The first test reads the real tool records, while the
 * second hands made-up ones to assemble, so duplicates and unknown ids can be tried without a tool
 * folder.
 */
import { describe, expect, it } from "vitest";
import { ICONS } from "../icons";
import { REGISTRY_ORDER } from "./order";
import { assemble, collected, TOOLS, ZorvikTools } from "./registry";
import type { Tool } from "./types";

const CATS = ["Generator", "Hitung", "Dev", "Teks", "Online", "Studio", "Harian", "Sains"];

describe("registry", () => {
  it("holds every built tool once, in registry order, with a valid record", () => {
    const ids = TOOLS.map((t) => t.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The expected side is the order list cut down to the ids present, so an id that is listed but
    // has no tool does not fail here.
    expect(ids).toEqual(REGISTRY_ORDER.filter((id) => ids.includes(id)));
    // nothing exported from a tool folder is left out for an unknown id
    expect(
      collected()
        .map((t) => t.id)
        .filter((id) => !REGISTRY_ORDER.includes(id)),
    ).toEqual([]);
    for (const t of TOOLS) {
      expect(CATS).toContain(t.cat);
      expect(t.color).toMatch(/^#[0-9a-f]{6}$/);
      expect(ICONS[t.icon], `${t.id} icon ${t.icon}`).toBeDefined();
      expect(t.name.length).toBeGreaterThan(0);
    }
    const icons = TOOLS.map((t) => t.icon);
    expect(new Set(icons).size).toBe(icons.length);
  });

  it("orders by the registry order whatever the discovery order, dropping duplicates", () => {
    const rec = (id: string) => ({ id, render: () => {} }) as unknown as Tool;
    // "zzz" is not in the order list and the second "qr" meets an id already held, so five records
    // come out as three.
    expect(assemble([rec("regex"), rec("qr"), rec("zzz"), rec("pass"), rec("qr")]).map((t) => t.id)).toEqual([
      "qr",
      "pass",
      "regex",
    ]);
  });

  it("publishes the registry, the digest and the kit helpers", () => {
    expect(ZorvikTools.TOOLS).toBe(TOOLS);
    expect(ZorvikTools.sha256("abc")).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
    expect(ZorvikTools.esc("<a>")).toBe("&lt;a&gt;");
    expect(ZorvikTools.outBox("", "x").textContent).toContain("x");
  });
});
