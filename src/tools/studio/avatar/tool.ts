/*
 * Gives defineTool the avatar's listing details and a callback that imports its view.
 */
import { defineTool } from "../../define";

export const avatarTool = defineTool(
  {
    id: "avatar",
    name: "Pixel Avatar",
    desc: "Generate retro 8x8 avatars",
    cat: "Studio",
    color: "#4fd1c5",
    icon: "avatar",
  },
  () => import("./view"),
);
