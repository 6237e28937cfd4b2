// Prayer times: the day's seven times for a city, loaded as the tool opens.

import "./sholat.css";
import { get as lang } from "../../../i18n";
import { input, inputRow, kvList, L, note, panel, primaryBtn } from "../../kit";
import type { Ctx } from "../../types";
import { loadInto, onEnter, resultArea } from "../common";
import {
  DEFAULT_CITY,
  fetchPrayerDay,
  hijriLine,
  PRAYER_COUNTRY,
  PRAYERS,
  type Prayer,
  prayerCaption,
  prayerCity,
} from "./sholat";

/**
 * Gives a prayer's name in the interface language, with the texts in the order English,
 * Indonesian, Malay, Spanish. Isha is the default branch so that every path returns; a name added
 * to PRAYERS without its own case would therefore be labelled Isha.
 */
function prayerLabel(p: Prayer): string {
  switch (p) {
    case "Imsak":
      return L("Imsak");
    case "Fajr":
      return L("Fajr", "Subuh", "Subuh", "Fajr");
    case "Sunrise":
      return L("Sunrise", "Terbit", "Syuruk", "Amanecer");
    case "Dhuhr":
      return L("Dhuhr", "Dzuhur", "Zohor", "Dhuhr");
    case "Asr":
      return L("Asr", "Ashar", "Asar", "Asr");
    case "Maghrib":
      return L("Maghrib");
    default:
      return L("Isha", "Isya", "Isyak", "Isha");
  }
}

export function render(body: HTMLElement, ctx: Ctx): void {
  // Read once, so the country stays the same for every lookup this view makes.
  const country = PRAYER_COUNTRY[lang()];
  const city = input({
    value: DEFAULT_CITY,
    placeholder: L(
      "Jakarta, Kuala Lumpur, Mecca...",
      "Jakarta, Kuala Lumpur, Mekah...",
      "Jakarta, Kuala Lumpur, Mekah...",
      "Yakarta, Kuala Lumpur, La Meca...",
    ),
  });
  const area = resultArea(body, "res sh-res");
  const fail = L(
    "Failed to load prayer times",
    "Gagal memuat jadwal sholat",
    "Gagal memuatkan waktu solat",
    "No se pudieron cargar los horarios",
  );
  const loading = L(
    "Fetching prayer times...",
    "Mengambil jadwal sholat...",
    "Mendapatkan waktu solat...",
    "Consultando los horarios...",
  );
  // Has the same order as PRAYERS, because the rows below pair label and time by index.
  const labels = PRAYERS.map(prayerLabel);

  async function load(): Promise<void> {
    // Taken before the request starts, so the caption names the city that was asked for even if
    // the field is edited meanwhile.
    const name = prayerCity(city.value);
    const ok = await loadInto(
      area,
      async () => {
        // A rejection here is not caught locally: it goes to loadInto, which shows the fail text,
        // and the sound below is skipped.
        const day = await fetchPrayerDay(name, country);
        return panel(
          prayerCaption(name, day),
          note(hijriLine(day), true),
          kvList(PRAYERS.map((p, i): [string, string] => [labels[i], day.times[p]])),
        );
      },
      { note: loading, fail },
    );
    if (ok) ctx.sfx("ok");
  }

  const go = () => void load();
  onEnter(city, go);
  body.append(
    panel(
      L("CITY & COUNTRY", "KOTA (INDONESIA)", "BANDAR", "CIUDAD Y PAÍS"),
      inputRow(city, primaryBtn(L("CHECK", "CEK", "SEMAK", "CONSULTAR"), go)),
    ),
    area.el,
  );
  // Loads the default city at once, after the result area has been put into the body.
  go();
}
