// Writes a new tool's folder from the tables that already hold it: npm run new-tool <id> -- --cat Dev --color "#4fd1c5"
// The name and description come from the tool-name table, the icon from the icon table, the order from
// the order list. Files that exist are left alone.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";

const args = process.argv.slice(2);
/**
 * Gives undefined when the flag is absent or is the last argument.
 */
const opt = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * The id is the first bare word that does not follow a flag, so it may stand anywhere: in "--cat
 * Dev clock", Dev is skipped as the value of --cat and clock is taken.
 */
const id = args.find((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--"));
/**
 * Category id to folder name under src/tools. The keys are also the accepted values of --cat.
 */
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
/**
 * Ends the process, so the code after each check can rely on the value. All checks run before the
 * first write, and a refused call leaves no files behind.
 */
const fail = (msg) => {
  console.error(msg);
  process.exit(2);
};
// The id goes unescaped into regular expressions, paths and generated code, so only lowercase
// letters and digits pass.
if (!id || !/^[a-z0-9]{1,32}$/.test(id))
  fail("usage: npm run new-tool <id> -- --cat <category id> --color '#rrggbb'");
if (!cat || !CAT_DIR[cat]) fail(`--cat must be one of ${Object.keys(CAT_DIR).join(", ")}`);
if (!/^#[0-9a-f]{6}$/.test(color)) fail("--color must be # and six hex digits");

const read = (p) => readFileSync(new URL(`../${p}`, import.meta.url), "utf8");
if (!new RegExp(`"${id}"`).test(read("src/tools/order.ts"))) fail(`${id} is not in src/tools/order.ts`);
/**
 * Relies on the table's layout: an entry on its own line, indented by two spaces, with the icon
 * name in double quotes.
 */
const icon = new RegExp(`\\n  ${id}: "([\\w-]+)"`).exec(read("src/icons/index.ts"))?.[1];
if (!icon) fail(`${id} has no icon in src/icons/index.ts`);
let meta = null;
for (const f of ["src/i18n/tools_meta.ts", "src/i18n/tools_meta_v2.ts"]) {
  // Captures the first two strings of the entry's en list, name then description. Escapes such as
  // \" are matched as pairs and kept as written, so the text can go straight back between double
  // quotes in tool.ts.
  const m = new RegExp(
    `\\n  ${id}: \\{\\s*en: \\[\\s*"((?:[^"\\\\]|\\\\.)*)",\\s*"((?:[^"\\\\]|\\\\.)*)"`,
  ).exec(read(f));
  // An entry in the second file replaces one found in the first.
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
import { memoryStore, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { ${varName} } from "./tool";

useStore(memoryStore());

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
  // A second run adds just the missing files and never overwrites edited ones.
  if (existsSync(p)) {
    console.log(`kept    ${p}`);
    continue;
  }
  writeFileSync(p, text);
  console.log(`written ${p}`);
}
