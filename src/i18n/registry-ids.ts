// Every tool id in registry order, as the tool-name table keys them. The order itself lives with the tools.
import { CORE_IDS, EXTRA_IDS, V2A_IDS, V2B_IDS } from "../tools/order";

export const REGISTRY_IDS = [...CORE_IDS, ...EXTRA_IDS, ...V2A_IDS, ...V2B_IDS] as const;

export type ToolId = (typeof REGISTRY_IDS)[number];
