/*
 * Registers the number and Roman numeral converter; its view module loads only when the import
 * function is called.
 */
import { defineTool } from "../../define";

export const romanTool = defineTool(
  {
    id: "roman",
    name: "Roman Num.",
    desc: "Convert Arabic ↔ Roman",
    cat: "Generator",
    color: "#f4c95d",
    icon: "roman",
  },
  () => import("./view"),
);
