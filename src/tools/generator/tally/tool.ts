import { defineTool } from "../../define";

export const tallyTool = defineTool(
  {
    id: "tally",
    name: "Penghitung",
    desc: "Counter ketuk + target",
    cat: "Generator",
    color: "#f4c95d",
    icon: "tally",
    // keeps its count and goal on the device: a link never carries or changes them
    shares: "none",
  },
  () => import("./view"),
);
