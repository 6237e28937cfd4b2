/*
 * Describes the stopwatch tool and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const watchTool = defineTool(
  {
    id: "watch",
    name: "Stopwatch",
    desc: "Precision timer & laps",
    cat: "Hitung",
    color: "#4fd1c5",
    icon: "watch",
  },
  () => import("./view"),
);
