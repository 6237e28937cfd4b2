/*
 * Pairs the flexbox tool's catalogue details with an on-demand import of its view.
 */
import { defineTool } from "../../define";

export const flexTool = defineTool(
  {
    id: "flex",
    name: "Lab Flexbox",
    desc: "Simulasi layout CSS flex",
    cat: "Dev",
    color: "#ff6b9a",
    icon: "flex",
  },
  () => import("./view"),
);
