/*
 * Describes the device information tool and defers its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const uaparseTool = defineTool(
  {
    id: "uaparse",
    name: "Info Perangkat",
    desc: "Browser, OS & layar",
    cat: "Dev",
    color: "#4fd1c5",
    icon: "browser",
  },
  () => import("./view"),
);
