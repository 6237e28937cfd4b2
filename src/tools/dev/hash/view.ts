/*
 * Shows the SHA-256 of a text area in lower and upper case, recomputed synchronously on input.
 */
import { area, L, outBox, panel, setOut } from "../../kit";
import type { Cleanup } from "../../types";
import { sha256 } from "./sha256";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const lower = outBox("hashHex");
  const upper = outBox("hashUpper");
  // Hashes once and derives the upper-case form from the same string, so the two boxes always
  // match.
  const update = (text: string) => {
    const hex = sha256(text);
    setOut(lower, hex);
    setOut(upper, hex.toUpperCase());
  };
  const field = area({ value: "ZorvikTools", oninput: update });
  body.append(
    panel(L("TEXT", "TEKS", "TEKS", "TEXTO"), field),
    panel(L("SHA-256 (HEX)", "SHA-256 (HEX)", "SHA-256 (HEX)", "SHA-256 (HEX)"), lower),
    panel(
      L("SHA-256 (UPPERCASE)", "SHA-256 (HURUF BESAR)", "SHA-256 (HURUF BESAR)", "SHA-256 (MAYÚSCULAS)"),
      upper,
    ),
  );
  // Shows the digest of the opening text without waiting for input.
  update(field.value);
}
