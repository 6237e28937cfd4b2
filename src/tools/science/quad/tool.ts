/*
 * Describes the quadratic tool; its view is imported only when the loader function is called.
 */
import { defineTool } from "../../define";

export const quadTool = defineTool(
  {
    id: "quad",
    name: "Quadratic",
    desc: "Solve ax² + bx + c = 0",
    cat: "Sains",
    color: "#ff6b9a",
    icon: "parabola",
  },
  () => import("./view"),
);
