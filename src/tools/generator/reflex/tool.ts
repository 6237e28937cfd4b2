/*
 * Pairs the reaction test's metadata with a loader that imports its view on demand.
 */
import { defineTool } from "../../define";

export const reflexTool = defineTool(
  {
    id: "reflex",
    name: "Tes Refleks",
    desc: "Uji kecepatan reaksi (ms)",
    cat: "Generator",
    color: "#ff6b9a",
    icon: "reflex",
  },
  () => import("./view"),
);
