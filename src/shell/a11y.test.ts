/*
 * Drives the shell with one small tool and checks where the focus lands, what the live region says
 * after a press and how the header buttons are named. The cases share one document and one fake
 * clock, so they open the screen they need, clear the region where they read it, and advance time
 * by hand to let redraws and announcements happen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { set as setLanguage } from "../i18n";
import { startTestShell } from "../testing/shell";
import { storeForFile } from "../testing/storage";
import { button } from "../tools/kit/buttons";
import { input } from "../tools/kit/fields";
import { outputBox, setOut } from "../tools/kit/output";
import type { Tool } from "../tools/types";
import { D } from "./dom";
import { applyChromeLang, openTool, showHub, showLobby } from "./nav";
import { S } from "./state";

// a small tool: a field that recomputes as it is typed in, a button that sets a new result, and a button
// that redraws the row it stands in
const counter: Tool = {
  id: "counter",
  name: "Counter",
  desc: "counts",
  cat: "Dev",
  color: "#4fd1c5",
  icon: "qr",
  render(body) {
    // The count and the box belong to one rendering, so a freshly drawn tool starts again from 0.
    let n = 0;
    const box = outputBox({ id: "count-out", text: "0" });
    const field = input({ oninput: (v) => setOut(box, `typed ${v}`) });
    const row = document.createElement("div");
    // Each press puts a new button with the same label and style in place of the pressed one,
    // which leaves the document while it holds the focus.
    const drawRow = () => row.replaceChildren(button("REDRAW", drawRow, "ghost"));
    drawRow();
    body.append(
      field,
      button("ADD", () => setOut(box, `count ${++n}`)),
      box,
      row,
      // a result whose read-out cut falls inside an emoji
      button("LONG", () => setOut(box, `${"x".repeat(299)}😀${"y".repeat(100)}`), "ghost"),
    );
  },
};

const said = () => document.getElementById("announce")?.textContent ?? "";
/**
 * Empties the region, so that words left by an earlier case cannot pass for a new announcement.
 */
const hush = () => {
  const el = document.getElementById("announce");
  if (el) el.textContent = "";
};
const press = (el: Element) => el.dispatchEvent(new MouseEvent("click", { bubbles: true }));

storeForFile();

beforeAll(() => {
  startTestShell([counter]);
  S.wiping = false;
});

afterAll(() => {
  vi.useRealTimers();
});

describe("reading and focus", () => {
  it("a new screen takes the focus, so that Tab starts at its header", () => {
    showLobby();
    expect(document.activeElement).toBe(D.lobby);
    openTool(counter, "lobby");
    expect(document.activeElement).toBe(D.tool);
  });

  it("a redraw of the control that had the focus gives it to the control drawn in its place", async () => {
    openTool(counter, "lobby");
    const first = D.toolBody.querySelector<HTMLButtonElement>(".btn-g");
    first?.focus();
    first?.click();
    // The focus is restored in a MutationObserver callback, which runs after the click handler has
    // returned; advancing by 0 ms gives it its turn.
    await vi.advanceTimersByTimeAsync(0);
    const now = D.toolBody.querySelector(".btn-g");
    // Proves that the button was really replaced; otherwise the focus check below would pass with
    // nothing restored.
    expect(now).not.toBe(first);
    expect(document.activeElement).toBe(now);
  });

  it("a redraw of the same screen leaves the focus where it is", () => {
    // The first call makes About the shown screen, so the second one is a redraw and not a move.
    showHub("about");
    D.hubBack.focus();
    showHub("about");
    expect(document.activeElement).toBe(D.hubBack);
  });
});

describe("the result of a press", () => {
  it("is read out once it has settled, and the same words again on the next press", async () => {
    openTool(counter, "lobby");
    hush();
    const add = [...D.toolBody.querySelectorAll("button")].find((b) => b.textContent === "ADD") as Element;
    press(add);
    // A result settles 300 ms after its last change and is written 60 ms later, so about 360 ms
    // after the press: still silent at 200, spoken at 500.
    await vi.advanceTimersByTimeAsync(200);
    expect(said()).toBe("");
    await vi.advanceTimersByTimeAsync(300);
    expect(said()).toBe("count 1");
    press(add);
    await vi.advanceTimersByTimeAsync(500);
    expect(said()).toBe("count 2");
  });

  it("is cut for reading before a character, never inside one", async () => {
    openTool(counter, "lobby");
    hush();
    press([...D.toolBody.querySelectorAll("button")].find((b) => b.textContent === "LONG") as Element);
    await vi.advanceTimersByTimeAsync(500);
    // The text has 299 + 2 + 100 = 401 UTF-16 units, above the limit of 300. A cut at 300 would
    // split the emoji's two units, so the whole emoji is dropped and 299 letters remain before the
    // ellipsis.
    expect(said()).toBe(`${"x".repeat(299)}…`);
  });

  it("is not read out while the user types, and the copy button leaves it to its toast", async () => {
    openTool(counter, "lobby");
    hush();
    const field = D.toolBody.querySelector("input") as HTMLInputElement;
    // The first button is ADD: its press starts the wait for a result, which the typing below must
    // call off before the 300 ms are over.
    press(D.toolBody.querySelector("button") as Element);
    field.value = "7";
    // The event has to bubble, as the listener that ends the wait sits on the tool's body and not
    // on the field.
    field.dispatchEvent(new Event("input", { bubbles: true }));
    await vi.advanceTimersByTimeAsync(600);
    // The box did change, so the silence checked next comes from the typing and not from a missing
    // result.
    expect(D.toolBody.querySelector(".out-v")?.textContent).toBe("typed 7");
    expect(said()).toBe("");
    press(D.toolBody.querySelector(".out-copy") as Element);
    await vi.advanceTimersByTimeAsync(600);
    expect(said()).toBe("");
  });
});

describe("header names", () => {
  it.each([
    ["en", "Language", "Back to Lobby", "Tool Guide"],
    ["id", "Bahasa", "Kembali ke Lobby", "Panduan Tool"],
    ["ms", "Bahasa", "Kembali ke Lobi", "Panduan Alatan"],
    ["es", "Idioma", "Volver al Lobby", "Guía de la herramienta"],
  ])("follow the language: %s", (lang, language, toLobby, guide) => {
    setLanguage(lang);
    applyChromeLang();
    // Label and title are set from the same text, which is why each expected pair holds one word
    // or phrase twice.
    expect([D.btnLang, D.toolsBack, D.toolHelp].map((b) => [b.getAttribute("aria-label"), b.title])).toEqual([
      [language, language],
      [toLobby, toLobby],
      [guide, guide],
    ]);
    // The language is shared by the whole shell, so it goes back to English for whatever runs
    // next.
    setLanguage("en");
  });
});
