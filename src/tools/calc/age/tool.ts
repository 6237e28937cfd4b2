/*
 * Describes the age tool and gives defineTool a loader that imports the view on demand.
 */
import { defineTool } from "../../define";

export const ageTool = defineTool(
  {
    id: "age",
    name: "Age Calc",
    desc: "Exact age & next birthday",
    cat: "Hitung",
    color: "#ff5e5e",
    icon: "calendar",
  },
  () => import("./view"),
);
