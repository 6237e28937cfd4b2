/*
 * Declares the number base tool's metadata and loads its view by dynamic import.
 */
import { defineTool } from "../../define";

export const radixTool = defineTool(
  {
    id: "radix",
    name: "Number Base",
    desc: "DEC, BIN, OCT, HEX live",
    cat: "Dev",
    color: "#f4c95d",
    icon: "radix",
  },
  () => import("./view"),
);
