/*
 * Describes the shadow builder for the tool list; its view is imported on demand.
 */
import { defineTool } from "../../define";

export const shadowTool = defineTool(
  {
    id: "shadow",
    name: "Bayangan CSS",
    desc: "Pembuat CSS box-shadow",
    cat: "Dev",
    color: "#a78bfa",
    icon: "shadow",
  },
  () => import("./view"),
);
