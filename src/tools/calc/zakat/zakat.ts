/*
 * Turns the texts of an amount and a gold price into the nisab, whether zakat is due, and how
 * much. The text functions take that result and read the current language when called, so a result
 * can be shown again after a language change.
 */
import { L } from "../../../i18n";
import { curFmt } from "../../kit/format";
import { leadingOr, leadingOrZero } from "../../kit/numbers";

export const NISAB_GRAMS = 85;
export const ZAKAT_RATE = 0.025;
export const GOLD_PRICE = 1_500_000;

/** Income is weighed monthly against a twelfth of the year's nisab; wealth yearly against all of it. */
export type ZakatKind = "income" | "wealth";

export interface Zakat {
  nisab: number;
  due: boolean;
  zakat: number;
}

export function zakat(kind: ZakatKind, amountText: string, goldText: string): Zakat {
  const v = leadingOrZero(amountText);
  const gold = leadingOr(goldText, GOLD_PRICE);
  const nisab = kind === "wealth" ? gold * NISAB_GRAMS : (gold * NISAB_GRAMS) / 12;
  // An amount exactly at the nisab is due. Zakat is then taken on the whole amount, not on the
  // part above the nisab.
  const due = v >= nisab;
  return { nisab, due, zakat: due ? v * ZAKAT_RATE : 0 };
}

export function zakatText(z: Zakat): string {
  return z.due ? curFmt(z.zakat) : L("Below Nisab", "Di Bawah Nisab", "Bawah Nisab", "Bajo el nisab");
}

export function statusText(z: Zakat): string {
  return z.due
    ? L("OBLIGATORY (2.5%)", "WAJIB (2.5%)", "WAJIB (2.5%)", "OBLIGATORIO (2,5 %)")
    : L("BELOW NISAB", "DI BAWAH NISAB", "BAWAH NISAB", "BAJO EL NISAB");
}
