/*
 * Describes the box breathing tool and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const breathTool = defineTool(
  {
    id: "breath",
    name: "Box Breathing",
    desc: "4-4-4-4 calm breathing guide",
    cat: "Harian",
    color: "#4fd1c5",
    icon: "breath",
  },
  () => import("./view"),
);
