/*
 * Describes the currency tool to defineTool; its view is imported only on demand.
 */
import { defineTool } from "../../define";

export const kursTool = defineTool(
  {
    id: "kurs",
    name: "Currency",
    desc: "Live exchange rates",
    cat: "Online",
    color: "#f4c95d",
    icon: "coin",
  },
  () => import("./view"),
);
