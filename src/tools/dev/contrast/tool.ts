/*
 * Declares the contrast tool's listing data and loads its view on demand.
 */
import { defineTool } from "../../define";

export const contrastTool = defineTool(
  {
    id: "contrast",
    name: "Contrast",
    desc: "WCAG AA/AAA ratio checker",
    cat: "Dev",
    color: "#f4c95d",
    icon: "contrast",
  },
  () => import("./view"),
);
