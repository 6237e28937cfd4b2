/** One tool guide. Texts are plain: screens must show them as text, never as markup. */
export interface Tutorial {
  /** One sentence: what the tool does and what it is good for. */
  goal: string;
  /** Two to four imperative steps; controls are named by their on-screen captions in double quotes. */
  steps: string[];
  /** One line, usually an input, an arrow "→" and the result. */
  example: string;
  /** One line: a practical note. */
  tip: string;
}

/** Guides keyed by tool id. */
export type TutorialTable = Record<string, Tutorial>;
