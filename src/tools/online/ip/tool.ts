/*
 * Describes the IP tool and defers its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const ipTool = defineTool(
  {
    id: "ip",
    name: "IP Info",
    desc: "Check public IP & location",
    cat: "Online",
    color: "#6aa8ff",
    icon: "globe",
  },
  () => import("./view"),
);
