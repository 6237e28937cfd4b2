/*
 * Describes the zakat tool and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const zakatTool = defineTool(
  {
    id: "zakat",
    name: "Zakat Calc",
    desc: "Wealth & income zakat",
    cat: "Hitung",
    color: "#9be564",
    icon: "zakat",
  },
  () => import("./view"),
);
