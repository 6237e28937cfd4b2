/*
 * Pairs the dice tool's listing data with a dynamic import of its view.
 */
import { defineTool } from "../../define";

export const diceTool = defineTool(
  {
    id: "dice",
    name: "Dice & RNG",
    desc: "Random number & pixel dice",
    cat: "Generator",
    color: "#ff6b9a",
    icon: "dice",
  },
  () => import("./view"),
);
