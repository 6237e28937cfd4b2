/*
 * Defines the matrix tool's record and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const matrixTool = defineTool(
  {
    id: "matrix",
    name: "Matrix 2×2",
    desc: "Determinant & inverse 2×2",
    cat: "Sains",
    color: "#4fd1c5",
    icon: "matrix",
  },
  () => import("./view"),
);
