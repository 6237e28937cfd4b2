// Every tool opened from a link with values shows what typing the same values shows.
import { afterEach, describe, expect, it } from "vitest";
import { mount } from "../testing/mount";
import { fakeNet } from "../testing/net";
import { armLink, sharedValues } from "./kit/share";
import { TOOLS } from "./registry";

/** A value each kind of field takes that differs from most start values. */
function probe(el: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement): string | null {
  if (el instanceof HTMLSelectElement) {
    const opts = [...el.options].map((o) => o.value).filter((v) => v !== el.value);
    return opts.at(-1) ?? null;
  }
  if (el instanceof HTMLTextAreaElement) return "Zorvik 42 <b>";
  switch (el.type) {
    case "checkbox":
      return el.checked ? "0" : "1";
    case "number":
      return String((Number(el.value) || 0) + 3);
    case "range": {
      const step = Number(el.step) || 1;
      const next =
        Number(el.value) - step >= Number(el.min) ? Number(el.value) - step : Number(el.value) + step;
      return String(next);
    }
    case "date":
      return "2024-02-29";
    case "time":
      return "07:30";
    case "datetime-local":
      return "2024-02-29T07:30";
    case "color":
      return "#3366cc";
    default:
      return el.maxLength > 0 && el.maxLength < 8 ? "#3366cc".slice(0, el.maxLength) : "Zorvik 42";
  }
}

function typeInto(el: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement, v: string): void {
  if (el instanceof HTMLInputElement && el.type === "checkbox") el.checked = v === "1";
  else el.value = v;
  el.dispatchEvent(new Event("input", { bubbles: true }));
  el.dispatchEvent(new Event("change", { bubbles: true }));
}

const outsOf = (body: HTMLElement) =>
  [...body.querySelectorAll(".out-v, [data-result], .kv-v, .stat-n")].map((e) => e.textContent ?? "");

afterEach(() => {
  // nothing armed may wait for a later opening
  armLink("", new Map());
});

describe("every tool opened from a link", () => {
  // online tools are held to it in the browser, with recorded answers
  const offline = TOOLS.filter((t) => t.cat !== "Online");

  it.each(offline.map((t) => [t.id, t] as const))(
    "%s: the linked values give the typed result",
    async (_id, tool) => {
      fakeNet({});
      const typed = await mount(tool);
      const before = outsOf(typed.body);
      const fields = typed.$$<HTMLInputElement>("[data-share]");
      for (const el of fields) {
        const v = probe(el);
        if (v !== null) typeInto(el, v);
      }
      const shared = sharedValues(tool.id);
      const want = outsOf(typed.body);
      typed.cleanup();
      if (tool.shares === "none") {
        expect(fields).toEqual([]);
        expect(shared?.values).toEqual([]);
        return;
      }
      // a tool whose result changes by itself (a clock, a random draw) is held to its fields only
      const again = await mount(tool);
      // so is one that computes on a press rather than as it is typed (the link's opening computes at once)
      const steady =
        JSON.stringify(outsOf(again.body)) === JSON.stringify(outsOf((await mount(tool)).body)) &&
        JSON.stringify(before) !== JSON.stringify(want);
      again.cleanup();

      armLink(tool.id, new Map(shared?.values ?? []));
      const linked = await mount(tool);
      expect(sharedValues(tool.id)?.values).toEqual(shared?.values);
      if (steady) expect(outsOf(linked.body)).toEqual(want);
      linked.cleanup();
    },
  );
});
