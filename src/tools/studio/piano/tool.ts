/*
 * Gives defineTool the piano's listing details and a callback that imports its view.
 */
import { defineTool } from "../../define";

export const pianoTool = defineTool(
  {
    id: "piano",
    name: "Pixel Synth",
    desc: "Playable 8-bit synth piano",
    cat: "Studio",
    color: "#a78bfa",
    icon: "piano",
  },
  () => import("./view"),
);
