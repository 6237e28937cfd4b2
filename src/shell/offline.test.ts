/*
 * Exercises the offline module through fake globals and the test page's DOM: when an offline copy
 * can be had, how the update notice behaves, and when a failed track is put down to a missing
 * connection. The support and track checks take the global object as a parameter, so each case
 * passes a small hand-built one and leaves the real globals alone. The notice cases work on the
 * real document and share the module's remembered button, so the body has to be emptied between
 * them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { set as setLang } from "../i18n";
import { offlineSupported, relabelUpdateNotice, showUpdateNotice, trackNeedsConnection } from "./offline";

type Where = { protocol: string; secure: boolean; worker: boolean };

/**
 * Without a worker the serviceWorker key is left out altogether, since offlineSupported first
 * tests for it with `in`.
 */
const scope = ({ protocol, secure, worker }: Where) =>
  ({
    navigator: worker ? { serviceWorker: {} } : {},
    isSecureContext: secure,
    location: { protocol },
  }) as unknown as typeof globalThis;

describe("where the offline copy can be had", () => {
  it.each<[string, Where, boolean]>([
    ["an https page", { protocol: "https:", secure: true, worker: true }, true],
    [
      "the local server (127.0.0.1 is a secure context)",
      { protocol: "http:", secure: true, worker: true },
      true,
    ],
    ["an http page on another address", { protocol: "http:", secure: false, worker: true }, false],
    ["a file: page", { protocol: "file:", secure: true, worker: true }, false],
    ["a WebView without service workers", { protocol: "https:", secure: true, worker: false }, false],
  ])("%s: %s", (_, where, yes) => {
    expect(offlineSupported(scope(where))).toBe(yes);
  });

  it("a sandboxed page whose navigator throws runs without it", () => {
    // The getter throws on the read itself, so false can only come from the catch in
    // offlineSupported.
    const g = {
      get navigator() {
        throw new Error("denied");
      },
    } as unknown as typeof globalThis;
    expect(offlineSupported(g)).toBe(false);
  });
});

describe("update notice", () => {
  afterEach(() => {
    // Detaching the button makes its isConnected false; otherwise the next showUpdateNotice would
    // return early and keep this test's button and callback.
    document.body.replaceChildren();
  });

  it("shows once, in the toast's look, and a tap hands over exactly once", () => {
    let applied = 0;
    showUpdateNotice(() => void applied++);
    showUpdateNotice(() => void applied++);
    const notes = document.querySelectorAll<HTMLButtonElement>(".update-note");
    expect(notes).toHaveLength(1);
    const note = notes[0];
    expect(note.classList.contains("toast")).toBe(true);
    expect(note.closest("[role='status']")).not.toBeNull();
    expect(note.textContent).toBe("NEW VERSION READY — TAP TO UPDATE");
    note.click();
    // The first click disables the button before calling back, and a disabled button ignores
    // click(), so the count stays at 1.
    note.click();
    expect(applied).toBe(1);
  });

  it("follows a language change", () => {
    showUpdateNotice(() => {});
    setLang("id");
    relabelUpdateNotice();
    expect(document.querySelector(".update-note")?.textContent).toBe("VERSI BARU SIAP — KETUK UNTUK UPDATE");
  });
});

describe("a track that needs a connection", () => {
  /** A scope with a worker's track cache holding `kept` (addresses with their revision query). */
  const where = (onLine: boolean, controlled: boolean, kept: string[] | null) =>
    ({
      navigator: { onLine, serviceWorker: controlled ? { controller: {} } : {} },
      location: { href: "https://app.example/tools/index.html" },
      caches:
        kept === null
          ? undefined
          : {
              // The name is spelled out here, so changing TRACK_CACHE alone would make the kept
              // track look absent and fail the "offline, kept" row.
              has: async (name: string) => name === "zt-tracks",
              open: async () => ({ keys: async () => kept.map((url) => ({ url })) }),
            },
    }) as unknown as typeof globalThis;
  const file = "audio/bgm_cyber.wav";
  // The relative file resolves against /tools/index.html to /tools/audio/bgm_cyber.wav, which
  // equals this address once it is cut at the "?".
  const keptUrl = "https://app.example/tools/audio/bgm_cyber.wav?zt-rev=abc";

  it.each<[string, boolean, boolean, string[] | null, boolean]>([
    ["offline, not kept", false, true, [], true],
    ["offline, another track kept", false, true, [keptUrl.replace("cyber", "sakura")], true],
    ["offline, kept", false, true, [keptUrl], false],
    ["online through the worker, not kept", true, true, [], true],
    ["online without a worker: some other failure", true, false, [], false],
    ["offline without a cache store", false, false, null, true],
  ])("%s", async (_, onLine, controlled, kept, want) => {
    expect(await trackNeedsConnection(file, where(onLine, controlled, kept))).toBe(want);
  });
});
