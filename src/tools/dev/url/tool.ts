/*
 * Describes the URL encoder and defers its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const urlTool = defineTool(
  {
    id: "url",
    name: "URL Encode",
    desc: "Encode & decode URLs",
    cat: "Dev",
    color: "#6aa8ff",
    icon: "link",
  },
  () => import("./view"),
);
