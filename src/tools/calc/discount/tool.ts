/*
 * Pairs the discount tool's listing data with a loader for its view.
 */
import { defineTool } from "../../define";

export const discountTool = defineTool(
  {
    id: "discount",
    name: "Discount",
    desc: "Discounts, tax & split bill",
    cat: "Hitung",
    color: "#ff6b9a",
    icon: "tag",
  },
  () => import("./view"),
);
