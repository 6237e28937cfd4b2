import { describe, expect, it } from "vitest";
import { tone, wake } from "./synth";

// this file installs no audio facility, as on a platform without synthesis
describe("without audio synthesis", () => {
  it("tone and wake are silent and never throw", () => {
    expect((globalThis as { AudioContext?: unknown }).AudioContext).toBeUndefined();
    expect(() => {
      wake();
      tone(440, 0.1);
      tone(440, 0.1, "sine", 0.1, 0.2, 880);
    }).not.toThrow();
  });
});
