/*
 * Registers the crypto price tool; its view is loaded by a dynamic import.
 */
import { defineTool } from "../../define";

export const cryptoTool = defineTool(
  {
    id: "crypto",
    name: "Crypto Prices",
    desc: "Live BTC, ETH, SOL rates",
    cat: "Online",
    color: "#f4c95d",
    icon: "crypto",
  },
  () => import("./view"),
);
