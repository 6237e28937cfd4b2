// Draws the installed app's icons into public/icons/ from the pixel grids (scripts/app-icons.ts).
//
//   node scripts/make-icons.mjs          write the files
//   node scripts/make-icons.mjs --check  only say whether the files on disk show the grids as drawn now
//
// Same grids, same pixels: run it again after a change to the logo or to a shortcut tool's icon.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const { module: icons } = await runnerImport(resolve(root, "scripts/app-icons.ts"), {
  configFile: false,
  root,
  logLevel: "silent",
});

const check = process.argv.includes("--check");
let stale = 0;
for (const icon of [...icons.APP_ICONS, ...icons.PAGE_ICONS, ...icons.SHORTCUT_ICONS]) {
  const path = resolve(root, "public", icon.file);
  const drawn = icons.drawIcon(icon);
  if (check) {
    const same =
      existsSync(path) &&
      (() => {
        const disk = icons.readPng(readFileSync(path));
        return disk.width === drawn.width && Buffer.from(disk.rgb).equals(Buffer.from(drawn.rgb));
      })();
    if (!same) stale++;
    console.log(`${same ? "ok   " : "STALE"} ${icon.file} ${icon.size}×${icon.size} ${icon.purpose}`);
    continue;
  }
  mkdirSync(dirname(path), { recursive: true });
  const bytes = icons.pngBytes(drawn);
  writeFileSync(path, bytes);
  console.log(`wrote ${icon.file} ${icon.size}×${icon.size} ${icon.purpose} (${bytes.length} bytes)`);
}
if (stale) {
  console.log(`${stale} icon(s) differ from the grids: run node scripts/make-icons.mjs`);
  process.exit(1);
}
