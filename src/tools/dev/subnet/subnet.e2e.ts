/*
 * Drives the subnet tool in a page, reading results from its value cells and its error line. The
 * first test covers the opening result, a malformed address and going back. The second types into
 * the address and samples the rebuilt list right after each keystroke.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("subnet", () => {
  it("opens at its link with the /24 rows and shows the error line for a bad address", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "subnet");
    const values = () => p.$$eval("#tool .kv-v", (els) => els.map((e) => e.textContent));
    // A /24 leaves 8 host bits: 2 ** 8 - 2 = 254 hosts, from network + 1 to broadcast - 1.
    expect(await values()).toEqual([
      "192.168.1.0",
      "192.168.1.255",
      "255.255.255.0",
      "192.168.1.1",
      "192.168.1.254",
      "254",
    ]);
    // Three parts instead of four make readIpv4 return null.
    await p.fill("#tool input >> nth=0", "1.2.3");
    expect(await p.textContent("#tool .err")).toBe("Invalid IPv4 format");
    expect(await back(p)).toBe(true);
  });

  it("keeps a list rebuilt at each keystroke visible: only the opening parts rise in", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "subnet");
    // the entrance of the opening parts is over
    await p.waitForFunction(() =>
      [...document.querySelectorAll("#toolBody > *")].every((el) => el.getAnimations().length === 0),
    );
    // The click may put the caret anywhere; End moves it behind the last digit, where the keys
    // below must act. Each key builds on the text left by the one before.
    await p.click("#tool input >> nth=0");
    await p.keyboard.press("End");
    // 192.168.1.1, then 192.168.1.1x (no address: the error line), 192.168.1.1, 192.168.1.15
    for (const [key, rows] of [
      ["Backspace", 6],
      ["x", 0],
      ["Backspace", 6],
      ["5", 6],
    ] as const) {
      await p.keyboard.press(key);
      // sampled on the first frame after the keystroke, when a replayed rise would still be invisible
      const seen = await p.evaluate(
        () =>
          new Promise<{ opacity: string; moving: number; rows: number }>((done) =>
            requestAnimationFrame(() => {
              // The last child is the value list or the error line, and the latter holds no
              // .kv-row, hence 0 rows after "x".
              const list = document.querySelector("#toolBody > :last-child") as HTMLElement;
              done({
                opacity: getComputedStyle(list).opacity,
                moving: list.getAnimations().length,
                rows: list.querySelectorAll(".kv-row").length,
              });
            }),
          ),
      );
      expect(seen, key).toEqual({ opacity: "1", moving: 0, rows });
    }
    expect(await p.inputValue("#tool input >> nth=0")).toBe("192.168.1.15");
  });
});
