import { defineTool } from "../../define";

export const waterTool = defineTool(
  {
    id: "water",
    name: "Water Intake",
    desc: "Daily hydration & cup tracker",
    cat: "Harian",
    color: "#6aa8ff",
    icon: "water",
    // keeps its count on the device: a link never carries or changes it
    shares: "none",
  },
  () => import("./view"),
);
