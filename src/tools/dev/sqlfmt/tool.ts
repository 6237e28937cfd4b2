/*
 * Describes the SQL formatter for the tool list and imports its view on demand.
 */
import { defineTool } from "../../define";

export const sqlfmtTool = defineTool(
  {
    id: "sqlfmt",
    name: "Format SQL",
    desc: "Rapikan query SQL cepat",
    cat: "Dev",
    color: "#6aa8ff",
    icon: "sql",
  },
  () => import("./view"),
);
