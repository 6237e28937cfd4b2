/*
 * Declares the cron tool's listing data and loads its view on demand.
 */
import { defineTool } from "../../define";

export const cronTool = defineTool(
  {
    id: "cron",
    name: "Jadwal Cron",
    desc: "Pembuat ekspresi cron",
    cat: "Dev",
    color: "#4fd1c5",
    icon: "cron",
  },
  () => import("./view"),
);
