/*
 * Describes the sleep tool and imports its view on demand.
 */
import { defineTool } from "../../define";

export const sleepTool = defineTool(
  {
    id: "sleep",
    name: "Sleep Cycle",
    desc: "Optimal 90-min REM sleep",
    cat: "Harian",
    color: "#a78bfa",
    icon: "moon",
  },
  () => import("./view"),
);
