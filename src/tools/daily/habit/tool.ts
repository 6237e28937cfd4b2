import { defineTool } from "../../define";

export const habitTool = defineTool(
  {
    id: "habit",
    name: "Habit Streak",
    desc: "7-day pixel habit tracker",
    cat: "Harian",
    color: "#9be564",
    icon: "habit",
    // keeps its grid on the device: a link never carries or changes it
    shares: "none",
  },
  () => import("./view"),
);
