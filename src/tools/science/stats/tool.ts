/*
 * Describes the statistics tool and leaves loading its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const statsTool = defineTool(
  {
    id: "stats",
    name: "Statistics",
    desc: "Mean, median, mode & SD",
    cat: "Sains",
    color: "#6aa8ff",
    icon: "stats",
  },
  () => import("./view"),
);
