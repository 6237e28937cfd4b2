/*
 * Defines the geometry tool's record and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const geomTool = defineTool(
  {
    id: "geom",
    name: "Geometry",
    desc: "Area, perimeter & volume",
    cat: "Sains",
    color: "#f4c95d",
    icon: "geom",
  },
  () => import("./view"),
);
