/*
 * Declares the timer's display data and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const timerTool = defineTool(
  {
    id: "timer",
    name: "Timer",
    desc: "Countdown & Pomodoro",
    cat: "Hitung",
    color: "#f4c95d",
    icon: "hourglass",
  },
  () => import("./view"),
);
