/*
 * Describes the ID generator tool and defers its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const uuidTool = defineTool(
  {
    id: "uuid",
    name: "UUID & Token",
    desc: "UUID v4, NanoID & hex tokens",
    cat: "Dev",
    color: "#9be564",
    icon: "key",
  },
  () => import("./view"),
);
