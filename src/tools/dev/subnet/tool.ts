/*
 * Describes the subnet tool and defers its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const subnetTool = defineTool(
  {
    id: "subnet",
    name: "IP Subnet",
    desc: "IPv4 CIDR calculator",
    cat: "Dev",
    color: "#6aa8ff",
    icon: "network",
  },
  () => import("./view"),
);
