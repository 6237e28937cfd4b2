// Benchmark entry: starts the app exactly as main.ts does, then exposes the shell's functions.
import "../main";
import { ctx } from "../shell/ctx";
import * as directory from "../shell/directory";
import * as nav from "../shell/nav";
import { S } from "../shell/state";

const motion = import.meta.glob<Record<string, unknown>>(["../shell/sky.ts", "../shell/wipe.ts"], {
  eager: true,
});

// the same chunk the app loads behind the boot
const { TOOLS } = await import("../tools/registry");

(globalThis as unknown as { __bench: unknown }).__bench = {
  ctx,
  renderGrid: directory.renderGrid,
  directory,
  nav,
  S,
  TOOLS,
  motion,
};
