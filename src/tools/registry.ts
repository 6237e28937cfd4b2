// Collects the tool records from the category folders and lays them out in registry order.

import { sha256 } from "./dev/sha256";
import { esc } from "./kit/format";
import { outBox } from "./kit/widgets";
import { REGISTRY_ORDER } from "./order";
import type { Tool } from "./types";

function isTool(v: unknown): v is Tool {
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

const modules = import.meta.glob<Record<string, unknown>>(
  ["./*/*.ts", "!./*/*.test.ts", "!./kit/**", "!./*/*.worker.ts"],
  { eager: true },
);

/** Every tool record exported from a category folder, whatever its position. */
export function collected(): Tool[] {
  const found: Tool[] = [];
  for (const mod of Object.values(modules)) for (const v of Object.values(mod)) if (isTool(v)) found.push(v);
  return found;
}

export const TOOLS: Tool[] = assemble(collected());

export const ZorvikTools = { TOOLS, sha256, outBox, esc };

export function toolById(id: string): Tool | undefined {
  return TOOLS.find((t) => t.id === id);
}
