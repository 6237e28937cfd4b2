/*
 * Describes the daily quote tool to defineTool; the view is imported on demand.
 */
import { defineTool } from "../../define";

export const quoteTool = defineTool(
  {
    id: "quote",
    name: "Kutipan Hari",
    desc: "Kutipan inspiratif harian",
    cat: "Online",
    color: "#f4c95d",
    icon: "quote",
  },
  () => import("./view"),
);
