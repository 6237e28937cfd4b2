/*
 * Registers the HTTP reference under "Dev"; its view is imported on demand.
 */
import { defineTool } from "../../define";

export const httpTool = defineTool(
  {
    id: "http",
    name: "Kode HTTP",
    desc: "Referensi 45+ status HTTP",
    cat: "Dev",
    color: "#6aa8ff",
    icon: "http",
  },
  () => import("./view"),
);
