// Collects the tool records, one per tool folder's tool.ts, and lays them out in registry order.
// The records are small; each tool's view arrives in its own chunk when first needed.

// the other icon groups and the tool-name table arrive with the records: the boot screen needs neither
import "../i18n/tool-names";
import "../icons";
import { sha256 } from "./dev/hash/sha256";
import { esc } from "./kit/format";
import { outBox } from "./kit/output";
import { REGISTRY_ORDER } from "./order";
import type { Tool } from "./types";

export function isTool(v: unknown): v is Tool {
  const t = v as Tool;
  return !!t && typeof t === "object" && typeof t.id === "string" && typeof t.render === "function";
}

/** Orders the given records by the registry order; records with ids outside it are left out. */
export function assemble(records: Iterable<Tool>): Tool[] {
  const byId = new Map<string, Tool>();
  for (const t of records) if (!byId.has(t.id)) byId.set(t.id, t);
  const list: Tool[] = [];
  for (const id of REGISTRY_ORDER) {
    const t = byId.get(id);
    if (t) list.push(t);
  }
  return list;
}

const modules = import.meta.glob<Record<string, unknown>>("./*/*/tool.ts", { eager: true });

/** The records of every tool.ts, keyed by its path. */
export function recordsByFile(): Map<string, Tool[]> {
  const out = new Map<string, Tool[]>();
  for (const [file, mod] of Object.entries(modules)) out.set(file, Object.values(mod).filter(isTool));
  return out;
}

/** Every tool record found, whatever its id. */
export function collected(): Tool[] {
  return [...recordsByFile().values()].flat();
}

export const TOOLS: Tool[] = assemble(collected());

export const ZorvikTools = { TOOLS, sha256, outBox, esc };

export function toolById(id: string): Tool | undefined {
  return TOOLS.find((t) => t.id === id);
}
