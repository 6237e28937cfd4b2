/*
 * Declares the hash tool's metadata and loads its view by dynamic import.
 */
import { defineTool } from "../../define";

export const md5Tool = defineTool(
  {
    id: "md5",
    name: "MD5 & CRC32",
    desc: "Generator hash MD5/CRC32",
    cat: "Dev",
    color: "#ff6b9a",
    icon: "md5",
  },
  () => import("./view"),
);
