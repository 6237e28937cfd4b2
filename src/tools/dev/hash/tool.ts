/*
 * Pairs the SHA-256 tool's catalogue details with an on-demand import of its view.
 */
import { defineTool } from "../../define";

export const hashTool = defineTool(
  {
    id: "hash",
    name: "SHA-256",
    desc: "Secure hash generator",
    cat: "Dev",
    color: "#9be564",
    icon: "shield",
  },
  () => import("./view"),
);
