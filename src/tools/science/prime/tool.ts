/*
 * Describes the prime and GCD tool; its view is imported only when the loader function is called.
 */
import { defineTool } from "../../define";

export const primeTool = defineTool(
  {
    id: "prime",
    name: "Prime & GCD",
    desc: "Primality, factors & LCM",
    cat: "Sains",
    color: "#a78bfa",
    icon: "prime",
  },
  () => import("./view"),
);
