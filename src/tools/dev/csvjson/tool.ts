/*
 * Declares the converter's listing data and loads its view on demand.
 */
import { defineTool } from "../../define";

export const csvjsonTool = defineTool(
  {
    id: "csvjson",
    name: "CSV ↔ JSON",
    desc: "Convert CSV & JSON tables",
    cat: "Dev",
    color: "#4fd1c5",
    icon: "table",
  },
  () => import("./view"),
);
