/*
 * Registers the random picker; its view module loads only when the import function is called.
 */
import { defineTool } from "../../define";

export const wheelTool = defineTool(
  {
    id: "wheel",
    name: "Random Picker",
    desc: "Pick a winner from a list",
    cat: "Generator",
    color: "#f4c95d",
    icon: "wheel",
  },
  () => import("./view"),
);
