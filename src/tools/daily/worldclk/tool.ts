/*
 * Declares the world clock's listing data and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const worldclkTool = defineTool(
  {
    id: "worldclk",
    name: "World Clock",
    desc: "Live time in 12 global cities",
    cat: "Harian",
    color: "#6aa8ff",
    icon: "worldclk",
  },
  () => import("./view"),
);
