/*
 * Registers the JSON tool under "Dev"; its view is imported on demand.
 */
import { defineTool } from "../../define";

export const jsonTool = defineTool(
  {
    id: "json",
    name: "JSON",
    desc: "Format & validate JSON",
    cat: "Dev",
    color: "#f4c95d",
    icon: "braces",
  },
  () => import("./view"),
);
