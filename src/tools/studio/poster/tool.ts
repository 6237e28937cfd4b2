/*
 * Gives defineTool the quote card's listing details and a callback that imports its view.
 */
import { defineTool } from "../../define";

export const posterTool = defineTool(
  {
    id: "poster",
    name: "Quote Card",
    desc: "Styled pixel quote poster",
    cat: "Studio",
    color: "#ff6b9a",
    icon: "poster",
  },
  () => import("./view"),
);
