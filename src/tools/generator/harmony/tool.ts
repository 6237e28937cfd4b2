/*
 * Describes the harmony tool and imports its view only on demand.
 */
import { defineTool } from "../../define";

export const harmonyTool = defineTool(
  {
    id: "harmony",
    name: "Harmoni Warna",
    desc: "Skema warna komplementer",
    cat: "Generator",
    color: "#4fd1c5",
    icon: "harmony",
  },
  () => import("./view"),
);
