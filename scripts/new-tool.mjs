// Writes a new tool's folder: npm run new-tool <id> -- --cat Dev --color "#4fd1c5" [--name "Name"]
// [--desc "One line"] [--icon <icon name>]. The name and description come from the tool-name table, the icon
// from the icon table, the order from the order list. A table that does not hold the id yet gets a row for
// it first, with placeholders to fill in: the order (at the end), the icon, the tool-name table (the English
// texts in every language) and the English guide. Rows and files that exist are left alone.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const id = args.find((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--"));
const CAT_DIR = {
  Generator: "generator",
  Hitung: "calc",
  Dev: "dev",
  Teks: "text",
  Online: "online",
  Studio: "studio",
  Harian: "daily",
  Sains: "science",
};
const cat = opt("cat");
const color = (opt("color") ?? "#4fd1c5").toLowerCase();
const fail = (msg) => {
  console.error(msg);
  process.exit(2);
};
if (!id || !/^[a-z0-9]{1,32}$/.test(id))
  fail("usage: npm run new-tool <id> -- --cat <category id> --color '#rrggbb'");
if (!cat || !CAT_DIR[cat]) fail(`--cat must be one of ${Object.keys(CAT_DIR).join(", ")}`);
if (!/^#[0-9a-f]{6}$/.test(color)) fail("--color must be # and six hex digits");
// the tables keep their texts in double quotes, as the reader below expects
if ([opt("name"), opt("desc")].some((t) => t && /["\\\n]/.test(t)))
  fail("--name and --desc take no double quotes, backslashes or line breaks");

const read = (p) => readFileSync(new URL(`../${p}`, import.meta.url), "utf8");
const write = (p, text) => writeFileSync(new URL(`../${p}`, import.meta.url), text);
const q = (text) => JSON.stringify(text);
const todo = [];
const touched = [];
/** Puts `row` at the end of the table that `start` opens and `end` closes; stops when either is missing. */
const addRow = (p, start, end, row, note) => {
  const text = read(p);
  const at = text.indexOf(start);
  const close = at < 0 ? -1 : text.indexOf(end, at);
  if (close < 0) fail(`cannot find the end of ${start} in ${p}; add ${id} by hand`);
  write(p, text.slice(0, close) + row + text.slice(close));
  console.log(`added   ${id} to ${p}`);
  touched.push(p);
  todo.push(`${p}: ${note}`);
};

const ORDER = "src/tools/order.ts";
if (!new RegExp(`"${id}"`).test(read(ORDER)))
  addRow(
    ORDER,
    "export const V2B_IDS = [",
    "\n] as const;",
    `\n  ${q(id)},`,
    "the id goes last; to move it, move its icon row the same way",
  );
const ICONS = "src/icons/index.ts";
if (!new RegExp(`\\n  ${id}: "`).test(read(ICONS))) {
  const name = opt("icon") ?? "doc";
  if (!/^[\w-]+$/.test(name)) fail("--icon must be an icon name of src/icons/");
  addRow(
    ICONS,
    "export const TOOL_ICONS",
    "\n});",
    `\n  ${id}: ${q(name)},`,
    `draw the tool its own icon (now "${name}")`,
  );
}
const META = ["src/i18n/tools_meta.ts", "src/i18n/tools_meta_v2.ts"];
if (!META.some((f) => new RegExp(`\\n  ${id}: \\{`).test(read(f)))) {
  const row = `[${q(opt("name") ?? id.toUpperCase())}, ${q(opt("desc") ?? "What it does, in one line")}]`;
  const langs = ["en", "id", "ms", "es"].map((l) => `\n    ${l}: ${row},`).join("");
  addRow(
    META[1],
    "export const TOOLS_META_V2",
    "\n};",
    `\n  ${id}: {${langs}\n  },`,
    "the name and line in each language",
  );
}
const GUIDES = ["src/hub/tutorials/en.ts", "src/hub/tutorials/en_v2.ts"];
if (!GUIDES.some((f) => new RegExp(`\\n  ${id}: \\{`).test(read(f))))
  addRow(
    GUIDES[1],
    "export const NEW_TUTS_EN",
    "\n};",
    `\n  ${id}: {\n    goal: "What the tool does and what it is good for.",\n    steps: ['Type into "INPUT".', 'Read "RESULT".'],\n    example: "input → result",\n    tip: "One practical note.",\n  },`,
    "the guide: goal, steps, example, tip",
  );

const icon = new RegExp(`\\n  ${id}: "([\\w-]+)"`).exec(read("src/icons/index.ts"))?.[1];
if (!icon) fail(`${id} has no icon in src/icons/index.ts`);
let meta = null;
for (const f of ["src/i18n/tools_meta.ts", "src/i18n/tools_meta_v2.ts"]) {
  const m = new RegExp(
    `\\n  ${id}: \\{\\s*en: \\[\\s*"((?:[^"\\\\]|\\\\.)*)",\\s*"((?:[^"\\\\]|\\\\.)*)"`,
  ).exec(read(f));
  if (m) meta = { name: m[1], desc: m[2] };
}
if (!meta) fail(`${id} has no entry in the tool-name table`);

/**
 * Relative to the working directory, which npm run sets to the package root; the tables above are
 * found from the script's own location instead.
 */
const dir = `src/tools/${CAT_DIR[cat]}/${id}`;
const varName = `${id}Tool`;
const files = {
  "tool.ts": `import { defineTool } from "../../define";

export const ${varName} = defineTool(
  {
    id: "${id}",
    name: "${meta.name}",
    desc: "${meta.desc}",
    cat: "${cat}",
    color: "${color}",
    icon: "${icon}",
  },
  () => import("./view"),
);
`,
  "view.ts": `import "./${id}.css";
import { area, L, outBox, panel, setOut, word } from "../../kit";
import type { Ctx } from "../../types";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const result = outBox();
  const field = area({ rows: 4, oninput: (v) => setOut(result, v) });
  body.append(panel(word("INPUT"), field), panel(L("RESULT", "HASIL", "KEPUTUSAN", "RESULTADO"), result));
}
`,
  [`${id}.css`]: `/* ${meta.name}: its looks, hooked on classes */
`,
  [`${id}.test.ts`]: `import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { ${varName} } from "./tool";

describe("${id}", () => {
  it("opens with its first result", async () => {
    const m = await mount(${varName});
    expect(m.outs()).toEqual([""]);
    m.cleanup();
  });
});
`,
};
mkdirSync(dir, { recursive: true });
for (const [name, text] of Object.entries(files)) {
  const p = `${dir}/${name}`;
  if (existsSync(p)) {
    console.log(`kept    ${p}`);
    continue;
  }
  writeFileSync(p, text);
  console.log(`written ${p}`);
  if (p.endsWith(".ts")) touched.push(p);
}
// the house style (quotes around texts with quotes in them, long rows wrapped)
if (touched.length) execFileSync("npx", ["biome", "format", "--write", ...touched], { stdio: "ignore" });
if (todo.length) console.log(`\nplaceholders to fill in:\n${todo.map((t) => `  ${t}`).join("\n")}`);
