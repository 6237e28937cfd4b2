/*
 * Registers the tool's list entry; its view loads only once the import runs.
 */
import { defineTool } from "../../define";

export const loremTool = defineTool(
  {
    id: "lorem",
    name: "Lorem Ipsum",
    desc: "Dummy text for mockups",
    cat: "Teks",
    color: "#f4c95d",
    icon: "scroll",
  },
  () => import("./view"),
);
