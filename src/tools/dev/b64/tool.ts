/*
 * Defines the Base64 tool's record; its view is imported on first load.
 */
import { defineTool } from "../../define";

export const b64Tool = defineTool(
  {
    id: "b64",
    name: "Base64",
    desc: "Encode & decode Base64",
    cat: "Dev",
    color: "#a78bfa",
    icon: "chip",
  },
  () => import("./view"),
);
