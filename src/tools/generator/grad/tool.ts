/*
 * Describes the gradient tool and imports its view only on demand.
 */
import { defineTool } from "../../define";

export const gradTool = defineTool(
  {
    id: "grad",
    name: "CSS Gradient",
    desc: "Color gradient & CSS code",
    cat: "Generator",
    color: "#ff6b9a",
    icon: "gradient",
  },
  () => import("./view"),
);
