import type { TutorialTable } from "./types";

/** English guides of the 43 newer tools (studio, daily, science, developer pro, online, fun), in registry order. */
export const NEW_TUTS_EN: TutorialTable = {};
