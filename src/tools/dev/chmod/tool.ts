/*
 * Declares the chmod tool's listing data and loads its view on demand.
 */
import { defineTool } from "../../define";

export const chmodTool = defineTool(
  {
    id: "chmod",
    name: "Hitung CHMOD",
    desc: "Izin file Linux r/w/x",
    cat: "Dev",
    color: "#9be564",
    icon: "chmod",
  },
  () => import("./view"),
);
