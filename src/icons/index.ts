// The icon module: the engine plus its three groups, merged base, extra, v2. The first screen takes the
// engine and the first group only (./base); this module comes with the tool records.

import { installBaseIcons } from "./base";
import { addIcons, assembleSvg, dieSvg, ICONS, PAL, svg } from "./engine";
import { BASE_ICONS } from "./icons";
import { EXTRA_ICONS } from "./icons_extra";
import { V2_ICONS } from "./icons_v2";

export type { IconGrid, IconGroup } from "./engine";
export {
  ASSEMBLE_CLASS,
  ASSEMBLE_PIXEL_CLASS,
  addIcons,
  assembleSvg,
  DIE_CLASS,
  defineSymbol,
  dieSvg,
  ICON_CLASS,
  ICONS,
  iconNode,
  iconRef,
  PAL,
  SPRITE_ID,
  SYMBOL_PREFIX,
  svg,
  symbolPaths,
} from "./engine";
/**
 * The groups are exported apart from the merged table because src/icons/sheet.ts lists icons group
 * by group. Importing them from here also runs the installer below, so `svg(name)` there finds a
 * filled table.
 */
export { BASE_ICONS, EXTRA_ICONS, V2_ICONS };

/**
 * Module-wide guard shared by the call at import time and the one in src/main.ts, which finds it
 * true and returns. It has to stay above the import-time call: the function is hoisted, but a
 * `let` can't be read before its own line has run.
 */
let installed = false;

/** Fills the icon table once; later calls do nothing. */
export function installIconGroups(): void {
  installBaseIcons();
  if (installed) return;
  installed = true;
  addIcons(EXTRA_ICONS);
  addIcons(V2_ICONS);
}

// Anything that imports the module gets a filled table, whether or not start-up has called the installer yet.
installIconGroups();

/**
 * Built after the installer has run. The properties take the values the imports have at this
 * moment, whereas the export list above passes on live bindings.
 */
export const ZorvikIcons = { svg, assembleSvg, dieSvg, PAL, ICONS };

/** The icon of every tool, by tool id, in registry order. */
export const TOOL_ICONS: Readonly<Record<string, string>> = Object.freeze({
  qr: "qr",
  pass: "lock",
  unit: "ruler",
  b64: "chip",
  json: "braces",
  color: "palette",
  words: "doc",
  bmi: "heart",
  hash: "shield",
  watch: "watch",
  url: "link",
  case: "textcase",
  dice: "dice",
  age: "calendar",
  ip: "globe",
  kurs: "coin",
  weather: "weather",
  wiki: "book",
  timer: "hourglass",
  discount: "tag",
  uuid: "key",
  regex: "regex",
  translate: "translate",
  sholat: "mosque",
  crypto: "crypto",
  dict: "dict",
  holiday: "holiday",
  calc: "calc",
  pct: "pct",
  loan: "house",
  zakat: "zakat",
  bmr: "flame",
  compound: "chart",
  speed: "speed",
  aspect: "frame",
  datediff: "datediff",
  morse: "morse",
  caesar: "cipher",
  dedup: "broom",
  slug: "slug",
  diff: "diff",
  replace: "findrep",
  lorem: "scroll",
  md: "markdown",
  radix: "radix",
  epoch: "epoch",
  jwt: "jwt",
  htmlent: "code",
  csvjson: "table",
  subnet: "network",
  bin: "binary",
  contrast: "contrast",
  grad: "gradient",
  wheel: "wheel",
  coinflip: "flipcoin",
  roman: "roman",
  notes: "notepad",
  pxedit: "pxedit",
  avatar: "avatar",
  sfxpad: "sfxpad",
  piano: "piano",
  ascii: "ascii",
  poster: "poster",
  todo: "todo",
  habit: "habit",
  worldclk: "worldclk",
  breath: "breath",
  gpa: "gpa",
  tipjar: "tipjar",
  fuel: "fuel",
  bolt: "bolt",
  water: "water",
  sleep: "moon",
  periodic: "atom",
  quad: "parabola",
  stats: "stats",
  prime: "prime",
  geom: "geom",
  ohm: "ohm",
  matrix: "matrix",
  rule3: "scale",
  sci: "sci",
  frac: "frac",
  cron: "cron",
  http: "http",
  chmod: "chmod",
  shadow: "shadow",
  flex: "flex",
  kbd: "kbd",
  uaparse: "browser",
  sqlfmt: "sql",
  xmlfmt: "xml",
  md5: "md5",
  quote: "quote",
  dns: "dns",
  gitrepo: "gitrepo",
  country: "flag",
  tally: "tally",
  reflex: "reflex",
  harmony: "harmony",
});
