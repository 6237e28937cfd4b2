/*
 * Declares the speed tool's display data and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const speedTool = defineTool(
  {
    id: "speed",
    name: "Speed & ETA",
    desc: "Travel time & arrival clock",
    cat: "Hitung",
    color: "#ff6b9a",
    icon: "speed",
  },
  () => import("./view"),
);
