/*
 * Describes the XML formatter tool and defers its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const xmlfmtTool = defineTool(
  {
    id: "xmlfmt",
    name: "Format XML",
    desc: "Rapikan indentasi XML/HTML",
    cat: "Dev",
    color: "#ff9a3c",
    icon: "xml",
  },
  () => import("./view"),
);
