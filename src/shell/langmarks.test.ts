/*
 * Texts that L gives in another language than the chosen one must carry that language's lang tag
 * once they are in the document. The first case places its texts and then makes one pass with
 * markLanguages; the second lets watchLanguages observe a root and changes texts afterwards. The
 * language is set before L is called, because L picks its text at the call. After each test the
 * language returns to English and the body is emptied.
 */
import { afterEach, describe, expect, it } from "vitest";
import { L, set } from "../i18n";
import { markLanguages, watchLanguages } from "./langmarks";

afterEach(() => {
  set("en");
  document.body.replaceChildren();
});

const langAt = (el: Element | null | undefined) => el?.closest("[lang]")?.getAttribute("lang") ?? "";

describe("language marks", () => {
  it("tag an element holding a fallen-back text, wrap one that stands beside other words", () => {
    set("es");
    document.documentElement.lang = "es";
    document.body.innerHTML = `<div id="a"></div><div id="b"></div><button id="c"></button><div id="d"></div>`;
    const a = document.getElementById("a") as HTMLElement;
    a.textContent = L("NUMBERS");
    const b = document.getElementById("b") as HTMLElement;
    b.append("Hoy: ", L("Mean"));
    const c = document.getElementById("c") as HTMLElement;
    c.setAttribute("aria-label", L("Swap"));
    const d = document.getElementById("d") as HTMLElement;
    d.textContent = L("Theme", "Tema", "Tema", "Tema");
    markLanguages(document.body);
    expect(a.getAttribute("lang")).toBe("en");
    expect(langAt(b.querySelector("span"))).toBe("en");
    expect(b.querySelector("span")?.textContent).toBe("Mean");
    // The tag sits on the span alone, because "Hoy: " in the same parent is Spanish and must not
    // be claimed as English.
    expect(b.getAttribute("lang")).toBeNull();
    expect(c.getAttribute("lang")).toBe("en");
    expect(d.getAttribute("lang")).toBeNull();
  });

  it("follow a text changed in place, and leave fields alone", async () => {
    set("ms");
    document.body.innerHTML = `<div id="s"><p id="out"></p><input id="f" /></div>`;
    const root = document.getElementById("s") as HTMLElement;
    watchLanguages(root);
    const out = document.getElementById("out") as HTMLElement;
    const f = document.getElementById("f") as HTMLInputElement;
    out.textContent = L("Not prime", "Bukan prima");
    f.placeholder = L("Search", "Cari");
    // Mutation observers report in a microtask, so one awaited promise turn lets the marks be
    // updated before they are checked.
    await Promise.resolve();
    expect(out.getAttribute("lang")).toBe("id");
    expect(f.getAttribute("lang")).toBeNull();
    out.textContent = L("Prime", "Prima", "Perdana");
    await Promise.resolve();
    expect(out.getAttribute("lang")).toBeNull();
  });
});
