/*
 * Switches the interface language in a test shell and reads the description tag back from the
 * document's head, then compares the English sentence with the one written in index.html.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestShell } from "../testing/shell";
import { setLang } from "./nav";

/**
 * Queries the head anew on each call, so a tag added later is found; without a tag the result is
 * undefined.
 */
const description = () => document.head.querySelector("meta[name='description']")?.getAttribute("content");

describe("the page's description", () => {
  afterEach(() => {
    setLang("en", false);
    vi.useRealTimers();
  });

  it("is one sentence in the interface's language, and follows each change of language", () => {
    startTestShell([]);
    const seen: Record<string, string | null | undefined> = {};
    // English comes last, so its sentence has to be written by a switch back from Spanish.
    for (const lang of ["id", "ms", "es", "en"]) {
      setLang(lang, false);
      seen[lang] = description();
    }
    expect(seen).toEqual({
      en: "100 small offline tools in one pixel-art app: calculators, converters, text and developer tools.",
      id: "100 alat kecil offline dalam satu aplikasi pixel-art: kalkulator, konverter, alat teks dan developer.",
      ms: "100 alatan kecil luar talian dalam satu aplikasi seni piksel: kalkulator, penukar, alatan teks dan pembangun.",
      es: "100 pequeñas herramientas sin conexión en una app de pixel art: calculadoras, conversores, herramientas de texto y para desarrolladores.",
    });
    // only the one tag, however often the language changed
    expect(document.head.querySelectorAll("meta[name='description']").length).toBe(1);
  });

  it("the page ships the English one, before any script runs", () => {
    const html = readFileSync(resolve(__dirname, "../../index.html"), "utf8");
    startTestShell([]);
    setLang("en", false);
    // Compares raw text up to the closing quote: rewording the English sentence in title.ts means
    // changing index.html as well.
    expect(html).toContain(`content="${description()}"`);
  });
});
