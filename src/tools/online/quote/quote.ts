// A quote from the live quote service, with a reserve of our own for when it cannot be reached.

import { getJsonAnswer } from "../../../platform/http";
import { random } from "../../../platform/random";
import { at, serviceUrl } from "../common";
import { clip, LONG, SHORT } from "../safe-text/safe-text";

export interface Quote {
  text: string;
  /** empty when the service names nobody */
  author: string;
}

/** Shown at once when the tool opens, and whenever the live service fails. */
export const RESERVE_QUOTES: readonly Quote[] = [
  { text: "Simplicity is prerequisite for reliability.", author: "Edsger W. Dijkstra" },
  {
    text: "Any fool can write code that a computer can understand. Good programmers write code that humans can understand.",
    author: "Martin Fowler",
  },
  { text: "Talk is cheap. Show me the code.", author: "Linus Torvalds" },
  { text: "First, solve the problem. Then, write the code.", author: "John Johnson" },
  { text: "Small daily improvements over time lead to stunning results.", author: "Robin Sharma" },
  { text: "Creativity is intelligence having fun.", author: "Albert Einstein" },
  { text: "The best way to predict the future is to invent it.", author: "Alan Kay" },
  { text: "Stay hungry, stay foolish.", author: "Steve Jobs" },
  { text: "Make it work, make it right, make it fast.", author: "Kent Beck" },
  { text: "Done is better than perfect.", author: "Sheryl Sandberg" },
  { text: "The successful warrior is the average man, with laser-like focus.", author: "Bruce Lee" },
  { text: "Every problem is a gift. Without problems we would not grow.", author: "Tony Robbins" },
];

/** A reserve quote drawn uniformly (it may repeat the one on screen). */
export function reserveQuote(draw: () => number = random): Quote {
  const i = Math.min(RESERVE_QUOTES.length - 1, Math.floor(draw() * RESERVE_QUOTES.length));
  return RESERVE_QUOTES[i];
}

export const quoteUrl = (): string => serviceUrl("quotes", "/quotes/random");

/** The quote of an answer, or null when it holds none. */
export function readQuote(answer: unknown): Quote | null {
  const text = at(answer, "quote");
  if (typeof text !== "string" || text === "") return null;
  const author = at(answer, "author");
  return { text: clip(text, LONG), author: typeof author === "string" ? clip(author, SHORT) : "" };
}

/** The live quote, or null for no connection, an answer that is not JSON or one without a quote. */
export async function fetchQuote(): Promise<Quote | null> {
  try {
    return readQuote((await getJsonAnswer(quoteUrl())).data);
  } catch {
    return null;
  }
}

/** What COPY puts on the clipboard: the quote in straight double quotes, " — " and the author. */
export const quoteCopyText = (text: string, author: string): string => `"${text}" — ${author}`;
