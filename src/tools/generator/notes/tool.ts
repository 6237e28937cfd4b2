import { defineTool } from "../../define";

export const notesTool = defineTool(
  {
    id: "notes",
    name: "Quick Notes",
    desc: "Auto-saved local notepad",
    cat: "Generator",
    color: "#f4c95d",
    icon: "notepad",
    // keeps its text on the device: a link never carries or changes it
    shares: "none",
  },
  () => import("./view"),
);
