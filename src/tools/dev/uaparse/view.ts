/*
 * Reads the browser's facts once per render and shows them as rows above the raw user-agent
 * string. readFacts gathers the values and deviceRows turns them into text. Nothing listens for
 * later changes, so a resize or a lost connection leaves the rows as they are.
 */
import { kvList, L, outBox, panel } from "../../kit";
import type { Ctx } from "../../types";
import { type DeviceFacts, deviceRows } from "./uaparse";

// Each fact on its own: a browser that lacks one (or throws reading it) still gives the others.
function readFacts(): DeviceFacts {
  // Takes a function rather than a value so that the property is read inside the try; a plain
  // argument would throw before get was entered.
  const get = <T>(read: () => T): T | undefined => {
    try {
      return read();
    } catch {
      return undefined;
    }
  };
  return {
    userAgent: get(() => navigator.userAgent),
    viewport: [get(() => window.innerWidth), get(() => window.innerHeight)],
    screen: [get(() => screen.width), get(() => screen.height)],
    pixelRatio: get(() => window.devicePixelRatio),
    cores: get(() => navigator.hardwareConcurrency),
    language: get(() => navigator.language),
    timeZone: get(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    online: get(() => navigator.onLine),
  };
}

export function render(body: HTMLElement, _ctx: Ctx): void {
  const facts = readFacts();
  body.append(
    panel(L("DEVICE & ENVIRONMENT", "PERANGKAT & LINGKUNGAN"), kvList(deviceRows(facts))),
    panel(
      "USER-AGENT STRING",
      outBox("ua-string", typeof facts.userAgent === "string" ? facts.userAgent : ""),
    ),
  );
}
