// Every online tool that plays a sound for an answer: the answer that lands while the view is shown plays
// it; the same answer landing after the view was left plays nothing.

import { afterEach, describe, expect, it } from "vitest";
import { useFetch } from "../../../platform/http";
import { SERVICE_HOSTS } from "../../../settings";
import { type Mounted, mount } from "../../../testing/mount";
import { realNet, settle } from "../../../testing/net";
import { toolById } from "../../registry";
import type { Tool } from "../../types";
import indonesia from "../country/fixtures/indonesia.json";
import prices from "../crypto/fixtures/prices.json";
import pixel from "../dict/fixtures/pixel.json";
import exampleA from "../dns/fixtures/example-a.json";
import repo from "../gitrepo/fixtures/repo.json";
import holidays from "../holiday/fixtures/id-2026.json";
import quote from "../quote/fixtures/random.json";
import jakarta from "../sholat/fixtures/jakarta.json";
import hello from "../translate/fixtures/hello-en-id.json";
import forecast from "../weather/fixtures/forecast-jakarta.json";
import geocoding from "../weather/fixtures/geocoding-jakarta.json";

/** A network whose every request waits until the test answers it. */
function heldNet() {
  const held: { url: string; answer: (r: Response) => void }[] = [];
  useFetch((url) => new Promise<Response>((answer) => void held.push({ url, answer })));
  return {
    asked: () => held.length,
    /** answers what waits, and what those answers ask next, from the table */
    async release(table: (url: string) => unknown): Promise<void> {
      for (let round = 0; round < 4 && held.length > 0; round++) {
        for (const { url, answer } of held.splice(0))
          answer(new Response(JSON.stringify(table(url)), { status: 200 }));
        await settle();
      }
    },
  };
}

type Row = [id: string, answers: (url: string) => unknown, start?: (m: Mounted) => void];

const ROWS: Row[] = [
  ["weather", (u) => (u.startsWith(SERVICE_HOSTS.geocoding) ? geocoding : forecast)],
  ["translate", () => hello],
  ["sholat", () => jakarta],
  ["crypto", () => prices],
  ["dict", () => pixel],
  ["holiday", () => holidays],
  ["quote", () => quote],
  ["dns", () => exampleA, (m) => m.press(".btn-p")],
  ["gitrepo", () => repo, (m) => m.press(".btn-p")],
  [
    "country",
    () => indonesia,
    (m) => {
      m.type("input", "indonesia");
      m.press("LIVE");
    },
  ],
];

async function asked(id: string, start?: (m: Mounted) => void) {
  const net = heldNet();
  const m = await mount(toolById(id) as Tool);
  start?.(m);
  await settle();
  expect(net.asked(), `${id} asks`).toBeGreaterThan(0);
  return { net, m };
}

afterEach(realNet);

describe("a sound for an answer", () => {
  it.each(ROWS)(
    "%s: plays ok for an answer while shown, nothing once the view is left",
    async (id, answers, start) => {
      const shown = await asked(id, start);
      await shown.net.release(answers);
      expect(shown.m.sounds).toContain("ok");

      const left = await asked(id, start);
      // the shell leaves the view: it empties the body
      left.m.body.replaceChildren();
      await left.net.release(answers);
      expect(left.m.sounds).toEqual([]);
      expect(left.m.body.childElementCount).toBe(0);
    },
  );
});
