/*
 * Describes the GPA tool and imports its view on demand.
 */
import { defineTool } from "../../define";

export const gpaTool = defineTool(
  {
    id: "gpa",
    name: "GPA / IPK",
    desc: "Semester GPA & credit calc",
    cat: "Harian",
    color: "#f4c95d",
    icon: "gpa",
  },
  () => import("./view"),
);
