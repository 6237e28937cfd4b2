// The country tool's built-in list: it answers every keystroke without the network.

export interface Country {
  /** ISO 3166-1 alpha-2 */
  code: string;
  /**
   * Searched as plain text along with the other columns, so "united" finds US, GB and AE.
   */
  name: string;
  /**
   * Also matched by the search: "jakarta" finds ID.
   */
  capital: string;
  /**
   * Shown untranslated in every language. The slash form "Europe / Asia" lets the one row answer
   * both "europe" and "asia".
   */
  region: string;
  /** "279M", "1.41B" */
  population: string;
  /** ISO 4217 code, with its symbol where it has a distinctive one */
  currency: string;
  /**
   * Kept as text with its plus sign, and not unique: US and CA share "+1", so it cannot serve as a
   * key.
   */
  calling: string;
  /** a range where the country spans several offsets */
  utc: string;
}

/**
 * Takes the eight texts in the order of the interface's members. The tuple type makes the compiler
 * refuse a missing or extra column, but two swapped columns still compile, since all are strings.
 */
const row = (...c: [string, string, string, string, string, string, string, string]): Country => ({
  code: c[0],
  name: c[1],
  capital: c[2],
  region: c[3],
  population: c[4],
  currency: c[5],
  calling: c[6],
  utc: c[7],
});

/**
 * The order here is the order on screen, filtered or not. The search texts in country.ts are built
 * from this array once, at import, and paired with its rows by index, so changing the array at run
 * time would match the wrong countries. The tests pin the sequence of codes and the count of
 * thirty; a new row needs those changed, and each filter expectation that it matches.
 */
export const COUNTRIES: readonly Country[] = [
  row("ID", "Indonesia", "Jakarta", "Southeast Asia", "279M", "IDR (Rp)", "+62", "UTC+7..9"),
  row("US", "United States", "Washington, D.C.", "North America", "335M", "USD ($)", "+1", "UTC-5..-10"),
  row("JP", "Japan", "Tokyo", "East Asia", "124M", "JPY (¥)", "+81", "UTC+9"),
  row("MY", "Malaysia", "Kuala Lumpur", "Southeast Asia", "34M", "MYR (RM)", "+60", "UTC+8"),
  row("SG", "Singapore", "Singapore", "Southeast Asia", "5.9M", "SGD (S$)", "+65", "UTC+8"),
  row("GB", "United Kingdom", "London", "Europe", "68M", "GBP (£)", "+44", "UTC+0"),
  row("DE", "Germany", "Berlin", "Europe", "84M", "EUR (€)", "+49", "UTC+1"),
  row("FR", "France", "Paris", "Europe", "68M", "EUR (€)", "+33", "UTC+1"),
  row("ES", "Spain", "Madrid", "Europe", "48M", "EUR (€)", "+34", "UTC+1"),
  row("IT", "Italy", "Rome", "Europe", "59M", "EUR (€)", "+39", "UTC+1"),
  row("KR", "South Korea", "Seoul", "East Asia", "52M", "KRW (₩)", "+82", "UTC+9"),
  row("CN", "China", "Beijing", "East Asia", "1.41B", "CNY (¥)", "+86", "UTC+8"),
  row("IN", "India", "New Delhi", "South Asia", "1.43B", "INR (₹)", "+91", "UTC+5:30"),
  row("AU", "Australia", "Canberra", "Oceania", "27M", "AUD (A$)", "+61", "UTC+8..10"),
  row("CA", "Canada", "Ottawa", "North America", "40M", "CAD (C$)", "+1", "UTC-3.5..-8"),
  row("BR", "Brazil", "Brasília", "South America", "216M", "BRL (R$)", "+55", "UTC-2..-5"),
  row("MX", "Mexico", "Mexico City", "North America", "129M", "MXN", "+52", "UTC-5..-8"),
  row("SA", "Saudi Arabia", "Riyadh", "Middle East", "37M", "SAR", "+966", "UTC+3"),
  row("AE", "United Arab Emirates", "Abu Dhabi", "Middle East", "9.5M", "AED", "+971", "UTC+4"),
  row("TR", "Turkey", "Ankara", "Europe / Asia", "85M", "TRY (₺)", "+90", "UTC+3"),
  row("TH", "Thailand", "Bangkok", "Southeast Asia", "72M", "THB (฿)", "+66", "UTC+7"),
  row("VN", "Vietnam", "Hanoi", "Southeast Asia", "99M", "VND (₫)", "+84", "UTC+7"),
  row("PH", "Philippines", "Manila", "Southeast Asia", "117M", "PHP (₱)", "+63", "UTC+8"),
  row("NL", "Netherlands", "Amsterdam", "Europe", "18M", "EUR (€)", "+31", "UTC+1"),
  row("CH", "Switzerland", "Bern", "Europe", "8.8M", "CHF", "+41", "UTC+1"),
  row("SE", "Sweden", "Stockholm", "Europe", "10.5M", "SEK", "+46", "UTC+1"),
  row("NO", "Norway", "Oslo", "Europe", "5.5M", "NOK", "+47", "UTC+1"),
  row("EG", "Egypt", "Cairo", "North Africa", "113M", "EGP (E£)", "+20", "UTC+2"),
  row("ZA", "South Africa", "Pretoria", "Southern Africa", "62M", "ZAR (R)", "+27", "UTC+2"),
  row("NZ", "New Zealand", "Wellington", "Oceania", "5.2M", "NZD", "+64", "UTC+12"),
];
