import { leadingOr, leadingOrZero } from "../../kit/numbers";

export interface Savings {
  months: number;
  balance: number;
  deposited: number;
  profit: number;
}

/** coefficient × power, where a zero coefficient stays 0 even when the power overflows */
const times = (c: number, p: number) => (c === 0 ? 0 : c * p);

/**
 * Monthly compounding with the deposit made at the start of each month, earning that month's return.
 * An empty or zero term is one year; a part month counts as a whole one, at least one month.
 */
export function savings(
  capitalText: string,
  depositText: string,
  rateText: string,
  yearsText: string,
): Savings {
  const P = leadingOrZero(capitalText);
  const M = leadingOrZero(depositText);
  const r = leadingOrZero(rateText) / 100 / 12;
  const months = Math.ceil(Math.max(1, leadingOr(yearsText, 1) * 12));
  // the closed form of balance = (balance + M) × (1 + r), month after month: a term of a million
  // years costs no more than one of five
  let balance: number;
  if (r === 0) {
    balance = P + times(M, months);
  } else if (r > -1) {
    const growth = Math.exp(months * Math.log1p(r));
    balance = times(P, growth) + times(M, ((1 + r) * Math.expm1(months * Math.log1p(r))) / r);
  } else {
    const growth = (1 + r) ** months;
    balance = times(P, growth) + times(M, ((1 + r) * (growth - 1)) / r);
  }
  // the deposits the balance actually received: a part month brings a whole deposit, and counting
  // only its fraction (P + M × years × 12) would show the user's own money as profit
  const deposited = P + times(M, months);
  return { months, balance, deposited, profit: balance - deposited };
}
