import { L } from "../../../i18n";
import { curFmt } from "../../kit/format";
import { leadingOr, leadingOrZero } from "../../kit/numbers";

export interface Loan {
  principal: number;
  months: number;
  instalment: number;
  total: number;
  interest: number;
}

/** Annuity instalment; an empty rate is 0 %, an empty or zero tenor one month, never below one. */
export function loan(principalText: string, rateText: string, monthsText: string): Loan {
  const principal = leadingOrZero(principalText);
  const r = leadingOrZero(rateText) / 100 / 12;
  const months = Math.max(1, leadingOr(monthsText, 1));
  // P·r / (1 − (1+r)^−n) is the usual P·r·(1+r)^n / ((1+r)^n − 1) written so that neither a rate too small to
  // change 1 + r nor a growth that overflows turns the instalment into 0/0 or ∞/∞
  const instalment = r === 0 ? principal / months : (principal * r) / -Math.expm1(-months * Math.log1p(r));
  const total = instalment * months;
  return { principal, months, instalment, total, interest: total - principal };
}

export function instalmentText(l: Loan): string {
  return `${curFmt(l.instalment)} / ${L("mo", "bln", "bln", "mes")}`;
}
