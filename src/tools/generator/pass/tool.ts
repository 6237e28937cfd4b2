import { defineTool } from "../../define";

export const passTool = defineTool(
  {
    id: "pass",
    name: "Password",
    desc: "Ultra-strong passwords",
    cat: "Generator",
    color: "#f4c95d",
    icon: "lock",
    // the length and the sets go in a link, never a password
    shares: "settings",
  },
  () => import("./view"),
);
