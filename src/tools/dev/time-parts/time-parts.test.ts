/*
 * Checks one fixed instant, 22:13:20 UTC on 14 November 2023: already the 15th in Jakarta, still
 * the 14th in Madrid.
 */
import { describe, expect, it } from "vitest";
import { localDateTime } from "./time-parts";

describe("local date and time", () => {
  it.each([
    ["en-US", "Asia/Jakarta", /^11\/15\/2023, 5:13:20\sAM$/],
    ["id-ID", "Asia/Jakarta", /^15\/11\/2023, 05\.13\.20$/],
    ["es-ES", "Europe/Madrid", /^14\/11\/2023, 23:13:20$/],
  ])("local time in %s for the zone %s, with seconds", (locale, zone, want) => {
    expect(localDateTime(1700000000000, locale, zone)).toMatch(want);
  });
});
