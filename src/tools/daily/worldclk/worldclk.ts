// World clock: twelve cities, each time written in its own IANA zone from one reading of the clock.

export interface City {
  label: string;
  zone: string;
}

/** Display order; the labels are the same in every language. */
export const CITIES: readonly City[] = [
  { label: "Jakarta (WIB)", zone: "Asia/Jakarta" },
  { label: "Singapore", zone: "Asia/Singapore" },
  { label: "Tokyo", zone: "Asia/Tokyo" },
  { label: "Seoul", zone: "Asia/Seoul" },
  { label: "Mecca / Riyadh", zone: "Asia/Riyadh" },
  { label: "Dubai", zone: "Asia/Dubai" },
  { label: "London", zone: "Europe/London" },
  { label: "Paris", zone: "Europe/Paris" },
  { label: "New York", zone: "America/New_York" },
  { label: "Los Angeles", zone: "America/Los_Angeles" },
  { label: "Sydney", zone: "Australia/Sydney" },
  { label: "UTC", zone: "UTC" },
];

export const NO_TIME = "—";

// one formatter per zone, built on first use; null remembers a zone the platform cannot convert
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatter(zone: string): Intl.DateTimeFormat | null {
  let f = formatters.get(zone);
  if (f === undefined) {
    try {
      f = new Intl.DateTimeFormat("en-US", {
        timeZone: zone,
        hour: "2-digit",
        minute: "2-digit",
        second: "2-digit",
        hourCycle: "h23",
        numberingSystem: "latn",
      });
    } catch {
      f = null;
    }
    formatters.set(zone, f);
  }
  return f;
}

const two = (s: string | undefined): string | null => (s && /^\d{1,2}$/.test(s) ? s.padStart(2, "0") : null);

/** "HH:MM:SS" on a 24-hour clock in the zone, or "—" when the zone or the instant cannot be converted. */
export function zoneTime(at: Date, zone: string): string {
  const f = formatter(zone);
  if (!f) return NO_TIME;
  try {
    const parts = f.formatToParts(at);
    const part = (type: string): string | null => two(parts.find((p) => p.type === type)?.value);
    let hh = part("hour");
    const mm = part("minute");
    const ss = part("second");
    if (hh === null || mm === null || ss === null) return NO_TIME;
    // some engines still write midnight as 24 under a 24-hour cycle
    if (hh === "24") hh = "00";
    return `${hh}:${mm}:${ss}`;
  } catch {
    return NO_TIME;
  }
}

/** All twelve rows for one instant. */
export function cityTimes(at: Date, cities: readonly City[] = CITIES): { label: string; time: string }[] {
  return cities.map((c) => ({ label: c.label, time: zoneTime(at, c.zone) }));
}
