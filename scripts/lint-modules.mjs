// Lint step over the modules of src/: no import cycle (a circle makes the start order depend on who is
// imported first), and no dead export (a name no module imports and its own module does not use: code
// nobody runs). Exits 1 and lists what it found.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

/**
 * One level above this script's folder, so the result does not depend on the directory the command
 * is run from.
 */
const ROOT = resolve(dirname(new URL(import.meta.url).pathname), "..");
const SRC = join(ROOT, "src");
// reached through import.meta.glob or as an entry point, so nothing imports them by name
const ENTRY = [/^src\/tools\/[^/]+\/[^/]+\/tool\.ts$/, /^src\/main\.ts$/, /^src\/sw\.ts$/, /^src\/bench\//];
/**
 * Unlike the ENTRY files, which are left out of the report, these are marked as used through "*",
 * so whatever they re-export counts as used too.
 */
const GLOBBED = ["src/shell/sky.ts", "src/shell/wipe.ts"];

function walk(dir, out = []) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (p.endsWith(".ts") && !p.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/**
 * e2e and scripts are read for what they import from src; their own exports are not reported.
 */
const files = [...walk(SRC), ...walk(join(ROOT, "e2e")), ...walk(join(ROOT, "scripts"))];

/**
 * Tries "./a" as ./a, ./a.ts and ./a/index.ts, and accepts only an existing .ts file. Packages and
 * other file types give null, which callers skip.
 */
function resolveSpec(from, spec) {
  if (!spec.startsWith(".")) return null;
  const base = resolve(dirname(from), spec);
  for (const c of [base, `${base}.ts`, join(base, "index.ts")])
    if (c.endsWith(".ts") && existsSync(c)) return c;
  return null;
}

/** Per file: names it declares and exports, its star re-exports, and what it uses of other files. */
const mods = new Map();
const uses = []; // [file, name | "*"]
const edges = new Map(); // file -> files it imports at run time (static, not type-only)

for (const file of files) {
  // The last argument sets parent links, which getStart() needs to find the source text from a
  // node.
  const sf = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  // `own` maps an exported name to its line, `forwards` a re-exported name to its file and name
  // there, and `refs` counts identifiers by text.
  const mod = { own: new Map(), stars: [], forwards: new Map(), refs: new Map(), localList: new Set() };
  mods.set(file, mod);
  const exported = (n) => ts.getModifiers?.(n)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const isDefault = (n) => ts.getModifiers?.(n)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
  const visit = (node) => {
    if (ts.isIdentifier(node)) mod.refs.set(node.text, (mod.refs.get(node.text) ?? 0) + 1);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const target = resolveSpec(file, node.moduleSpecifier.text);
      const clause = node.importClause;
      // A bare `import "./x"` has no clause: it still runs the module, so it adds an edge but no
      // use.
      if (target && !clause?.isTypeOnly)
        (edges.get(file) ?? edges.set(file, new Set()).get(file)).add(target);
      if (target && clause) {
        if (clause.name) uses.push([target, "default"]);
        const nb = clause.namedBindings;
        if (nb && ts.isNamespaceImport(nb)) uses.push([target, "*"]);
        else if (nb) for (const el of nb.elements) uses.push([target, (el.propertyName ?? el.name).text]);
      }
    } else if (ts.isExportDeclaration(node)) {
      const target =
        node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
          ? resolveSpec(file, node.moduleSpecifier.text)
          : null;
      if (node.moduleSpecifier && target) {
        if (!node.exportClause) mod.stars.push(target);
        else if (ts.isNamedExports(node.exportClause))
          for (const el of node.exportClause.elements)
            mod.forwards.set(el.name.text, [target, (el.propertyName ?? el.name).text]);
        else mod.forwards.set(node.exportClause.name.text, [target, "*"]);
      } else if (!node.moduleSpecifier && node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const el of node.exportClause.elements) {
          mod.own.set(el.name.text, sf.getLineAndCharacterOfPosition(el.getStart()).line + 1);
          mod.localList.add(el.name.text);
        }
      }
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // A dynamic import may read any export, so it counts as "*". It adds no edge, because the
      // module is not loaded at start.
      const a = node.arguments[0];
      const target = a && ts.isStringLiteral(a) ? resolveSpec(file, a.text) : null;
      if (target) uses.push([target, "*"]);
    } else if (exported(node)) {
      const line = sf.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      if (isDefault(node)) mod.own.set("default", line);
      else if (ts.isVariableStatement(node))
        for (const d of node.declarationList.declarations) {
          if (ts.isIdentifier(d.name)) mod.own.set(d.name.text, line);
        }
      else if (node.name && ts.isIdentifier(node.name)) mod.own.set(node.name.text, line);
    }
    // Goes on into exported nodes too, so mentions and dynamic imports inside their bodies are
    // counted.
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

const used = new Set();
const seen = new Set();
/**
 * Marks a name as used where it is declared, following re-exports. With `export * from "./b"` in
 * a, use(a, "x") finds no own x and goes on to use(b, "x"). Every star target is tried; one
 * without the name marks nothing. `seen` ends the recursion when modules re-export each other.
 */
function use(file, name) {
  const key = `${file}\0${name}`;
  if (seen.has(key)) return;
  seen.add(key);
  const mod = mods.get(file);
  if (!mod) return;
  if (name === "*") {
    for (const n of mod.own.keys()) used.add(`${file}\0${n}`);
    for (const [t, n] of mod.forwards.values()) use(t, n);
    for (const s of mod.stars) use(s, "*");
    return;
  }
  if (mod.own.has(name)) used.add(`${file}\0${name}`);
  const fw = mod.forwards.get(name);
  if (fw) use(fw[0], fw[1]);
  for (const s of mod.stars) use(s, name);
}
// Runs after the parsing loop, since a use may point at a file that is parsed later than its
// importer.
for (const [f, n] of uses) use(f, n);
for (const g of GLOBBED) use(join(ROOT, g), "*");

// import cycles among src/ modules, found by a depth-first walk
const cycles = [];
const state = new Map(); // 1 on the stack, 2 done
const stack = [];
/**
 * An edge to a file still on the stack closes a circle. For a -> b -> c -> b the stack is [a, b,
 * c], and slicing from b gives b -> c -> b. Finished files are not walked again.
 */
function dfs(f) {
  state.set(f, 1);
  stack.push(f);
  for (const t of edges.get(f) ?? []) {
    if (!t.startsWith(SRC)) continue;
    if (state.get(t) === 1) cycles.push([...stack.slice(stack.indexOf(t)), t].map((x) => relative(ROOT, x)));
    else if (!state.get(t)) dfs(t);
  }
  stack.pop();
  state.set(f, 2);
}
// Starts from each unvisited file, as one walk reaches only what its start imports.
for (const f of mods.keys()) if (f.startsWith(SRC) && !state.get(f)) dfs(f);

const dead = [];
for (const [file, mod] of mods) {
  const rel = relative(ROOT, file);
  if (!rel.startsWith("src/") || ENTRY.some((re) => re.test(rel))) continue;
  // A plain `export const x` with no other mention counts 1, not above 1, so it is reported unless
  // imported; a second mention in its module spares it. Counting is by text, so a property of the
  // same name spares it as well.
  for (const [name, line] of mod.own) {
    // the declaration is one mention; `export { x }` of a local is another
    const local = (mod.refs.get(name) ?? 0) > (mod.localList.has(name) ? 2 : 1);
    if (!used.has(`${file}\0${name}`) && !local) dead.push(`${rel}:${line}  ${name}`);
  }
}
if (cycles.length)
  console.error(`Import cycles (break each circle):\n  ${cycles.map((c) => c.join(" -> ")).join("\n  ")}`);
if (dead.length)
  console.error(`Exported but never imported (remove the export, or the code):\n  ${dead.join("\n  ")}`);
// Exits only after both lists are printed, so one run shows every finding.
if (cycles.length || dead.length) process.exit(1);
console.log("modules: no import cycle, no dead export");
