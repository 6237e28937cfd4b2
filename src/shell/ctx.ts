// The tool context: one object for the app's lifetime, handed to every tool.

import { ui } from "../i18n";
import { writeClipboard } from "../platform/clipboard";
import { vibrate as pulse } from "../platform/vibrate";
import type { Ctx } from "../tools/types";
import { sfx } from "./sound";
import { toast } from "./toast";

/**
 * If ui() throws, or gives an empty or non-string value, the English fallback is used, so the
 * toast still has words.
 */
function text(key: string, fallback: string): string {
  try {
    const v = ui(key);
    return typeof v === "string" && v ? v : fallback;
  } catch {
    return fallback;
  }
}

export const ctx: Ctx = {
  sfx: (kind = "tap") => sfx(kind),
  vibrate: (ms = 12) => pulse(ms),
  toast,
  // An empty value returns silently; a refused write shows the failure toast alone, without the
  // pulse and the ok sound.
  copy(value: string) {
    if (!value) return;
    if (!writeClipboard(value)) {
      toast(text("copyFail", "COPY FAILED"));
      return;
    }
    toast(text("copied", "COPIED!"));
    pulse(20);
    sfx("ok");
  },
};
