/*
 * Pairs the coin tool's listing data with a dynamic import of its view.
 */
import { defineTool } from "../../define";

export const coinflipTool = defineTool(
  {
    id: "coinflip",
    name: "Coin Flip",
    desc: "Heads or Tails animation",
    cat: "Generator",
    color: "#f4c95d",
    icon: "flipcoin",
  },
  () => import("./view"),
);
