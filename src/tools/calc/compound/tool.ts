/*
 * Pairs the investment tool's listing data with a loader for its view.
 */
import { defineTool } from "../../define";

export const compoundTool = defineTool(
  {
    id: "compound",
    name: "Investment",
    desc: "Compound interest simulator",
    cat: "Hitung",
    color: "#4fd1c5",
    icon: "chart",
  },
  () => import("./view"),
);
