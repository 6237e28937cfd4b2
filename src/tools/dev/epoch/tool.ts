/*
 * Pairs the timestamp tool's catalogue details with an on-demand import of its view.
 */
import { defineTool } from "../../define";

export const epochTool = defineTool(
  {
    id: "epoch",
    name: "Timestamp",
    desc: "Unix Epoch ↔ Human date",
    cat: "Dev",
    color: "#6aa8ff",
    icon: "epoch",
  },
  () => import("./view"),
);
