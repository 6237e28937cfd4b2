// Test support: the real screen layout in the DOM and small tool records.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { vi } from "vitest";
import { applyLanguagePatch, initI18n } from "../i18n";
// the tool-name table, as the app has it once its records have arrived
import "../i18n/tool-names";
import { installIconGroups } from "../icons";
import { startShell } from "../shell/app";
import type { Cleanup, Tool } from "../tools/types";

export function mountLayout(): void {
  const html = readFileSync(resolve(__dirname, "../../index.html"), "utf8");
  const body = html.slice(html.indexOf("<body>") + 6, html.indexOf("</body>"));
  document.body.innerHTML = body;
}

/** The shell started on `tools` over the file's store (`storeForFile`) and fake timers, with its boot played
 * through. */
export function startTestShell(tools: Tool[]): void {
  vi.useFakeTimers();
  mountLayout();
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  startShell({ tools, noFontWait: true });
  // the bar fills within 2040 ms, the start follows 1400 ms later
  vi.advanceTimersByTime(4000);
}

export interface FakeTool extends Tool {
  renders: number;
  cleanups: number;
}

export function fakeTool(id: string, cat: Tool["cat"] = "Dev", withCleanup = true): FakeTool {
  const t: FakeTool = {
    id,
    name: `${id} tool`,
    desc: `does ${id}`,
    cat,
    color: "#4fd1c5",
    icon: "qr",
    renders: 0,
    cleanups: 0,
    render(body: HTMLElement): Cleanup | undefined {
      t.renders++;
      body.textContent = `${id} body`;
      return withCleanup ? () => void t.cleanups++ : undefined;
    },
  };
  return t;
}
