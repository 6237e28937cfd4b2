/*
 * Pairs the QR tool's metadata with a loader that imports its view on demand.
 */
import { defineTool } from "../../define";

export const qrTool = defineTool(
  {
    id: "qr",
    name: "QR Code",
    desc: "Instant pixel QR generator",
    cat: "Generator",
    color: "#4fd1c5",
    icon: "qr",
  },
  () => import("./view"),
);
