/*
 * Declares the country tool's catalogue entry and imports its view through a function.
 */
import { defineTool } from "../../define";

export const countryTool = defineTool(
  {
    id: "country",
    name: "Info Negara",
    desc: "Data negara, ibu kota & kode",
    cat: "Online",
    color: "#9be564",
    icon: "flag",
  },
  () => import("./view"),
);
