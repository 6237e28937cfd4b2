/*
 * Pairs the colour tool's listing data with a dynamic import of its view.
 */
import { defineTool } from "../../define";

export const colorTool = defineTool(
  {
    id: "color",
    name: "Colors",
    desc: "HEX, RGB, HSL & shades",
    cat: "Generator",
    color: "#ff6b9a",
    icon: "palette",
  },
  () => import("./view"),
);
