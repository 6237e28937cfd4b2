/*
 * Describes the aspect tool and gives defineTool a loader that imports the view on demand.
 */
import { defineTool } from "../../define";

export const aspectTool = defineTool(
  {
    id: "aspect",
    name: "Aspect Ratio",
    desc: "Screen ratio & resize",
    cat: "Hitung",
    color: "#4fd1c5",
    icon: "frame",
  },
  () => import("./view"),
);
