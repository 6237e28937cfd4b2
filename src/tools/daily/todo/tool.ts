import { defineTool } from "../../define";

export const todoTool = defineTool(
  {
    id: "todo",
    name: "Checklist",
    desc: "Local to-do & progress bar",
    cat: "Harian",
    color: "#9be564",
    icon: "todo",
    // keeps its list on the device: a link never carries or changes it
    shares: "none",
  },
  () => import("./view"),
);
