/*
 * Pairs the pixel editor's metadata with a loader that imports its view when called.
 */
import { defineTool } from "../../define";

export const pxeditTool = defineTool(
  {
    id: "pxedit",
    name: "Pixel Editor",
    desc: "Draw 16x16 pixel art & PNG",
    cat: "Studio",
    color: "#ff6b9a",
    icon: "pxedit",
  },
  () => import("./view"),
);
