// The tool kit: everything a tool needs to build its view.
export { L } from "../../i18n";
export { boundLine } from "./bound";
export * from "./buttons";
export { cap, captioned, nameFields } from "./captions";
export { append, type Child, h, type Props } from "./dom";
export * from "./fields";
export { curFmt, esc, fixed, fmt, utf8Decode, utf8Encode } from "./format";
export { type Word, word } from "./labels";
export { LINE_MAX_CHARS, NUMBER_MAX_CHARS } from "./limits";
export * from "./long-text";
export * from "./output";
export { notSavedText, saveWarner, watchStored } from "./saving";
export { shareState, unshared } from "./share";
export { UNDO_MS, type UndoBar, undoBar } from "./undo";
export * from "./widgets";
