/*
 * Pairs the HTML entity tool's catalogue details with an on-demand import of its view.
 */
import { defineTool } from "../../define";

export const htmlentTool = defineTool(
  {
    id: "htmlent",
    name: "HTML Entity",
    desc: "Escape & unescape HTML",
    cat: "Dev",
    color: "#4fd1c5",
    icon: "code",
  },
  () => import("./view"),
);
