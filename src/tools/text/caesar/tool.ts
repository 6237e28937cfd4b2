/*
 * Describes the Caesar tool for the app and defers importing its view.
 */
import { defineTool } from "../../define";

export const caesarTool = defineTool(
  {
    id: "caesar",
    name: "Caesar Cipher",
    desc: "Shift cipher & ROT13",
    cat: "Teks",
    color: "#a78bfa",
    icon: "cipher",
  },
  () => import("./view"),
);
