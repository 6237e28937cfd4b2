/*
 * Describes the regex tester for the tool list and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const regexTool = defineTool(
  {
    id: "regex",
    name: "Regex Tester",
    desc: "Test regex & highlight hits",
    cat: "Dev",
    color: "#a78bfa",
    icon: "regex",
  },
  () => import("./view"),
);
