/*
 * Registers the weather tool's catalogue entry and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const weatherTool = defineTool(
  {
    id: "weather",
    name: "Weather",
    desc: "Live city weather forecast",
    cat: "Online",
    color: "#4fd1c5",
    icon: "weather",
  },
  () => import("./view"),
);
