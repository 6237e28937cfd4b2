/*
 * Pairs the sound pad's metadata with a loader that imports its view when called.
 */
import { defineTool } from "../../define";

export const sfxpadTool = defineTool(
  {
    id: "sfxpad",
    name: "8-Bit Pad",
    desc: "12 retro chiptune SFX pads",
    cat: "Studio",
    color: "#f4c95d",
    icon: "sfxpad",
  },
  () => import("./view"),
);
