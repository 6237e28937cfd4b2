/*
 * Describes the keyboard tool, marked as listening to keys, with its view imported on demand.
 */
import { defineTool } from "../../define";

export const kbdTool = defineTool(
  {
    id: "kbd",
    name: "Cek Tombol",
    desc: "Inspeksi kode keyboard",
    cat: "Dev",
    color: "#f4c95d",
    icon: "kbd",
    listensToKeys: true,
  },
  () => import("./view"),
);
