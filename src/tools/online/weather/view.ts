// Current weather and a three-day forecast: the geocoding service finds the place, the forecast service
// answers for its coordinates in the place's own time zone.

import "./weather.css";
import { get as lang } from "../../../i18n";
import { getJson } from "../../../platform/http";
import { input, inputRow, L, panel, primaryBtn } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { Failure, loadInto, onEnter, resultArea } from "../common";
import { forecastUrl, geocodeUrl, readForecast, readPlace, resultPanel } from "./weather";

/**
 * Builds the city form and the result area, then looks up the preset city. A lookup needs two
 * requests in sequence, since the forecast is asked for by coordinates that only the first answer
 * supplies.
 */
export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  const city = input({
    value: "Jakarta",
    placeholder: L(
      "Jakarta, Tokyo, London...",
      "Jakarta, Tokyo, London...",
      "Jakarta, Tokyo, London...",
      "Yakarta, Tokio, Londres...",
    ),
  });
  const area = resultArea(body);
  const notFound = L(
    "City not found",
    "Kota tidak ditemukan",
    "Bandar tidak dijumpai",
    "Ciudad no encontrada",
  );
  const fail = L(
    "Failed to load weather — check connection",
    "Gagal memuat cuaca — periksa koneksi",
    "Gagal memuatkan cuaca — semak sambungan",
    "No se pudo cargar el tiempo — revisa la conexión",
  );
  const note = L(
    "Fetching weather...",
    "Mengambil data cuaca...",
    "Mendapatkan cuaca...",
    "Consultando el tiempo...",
  );

  async function lookup(): Promise<void> {
    const name = city.value.trim();
    // A blank field does nothing and leaves the last result on screen; no default city takes its
    // place.
    if (!name) return;
    const ok = await loadInto(
      area,
      async () => {
        const place = readPlace(await getJson(geocodeUrl(name, lang())));
        // An answer without a place is not a failed request, so it is thrown with its own message,
        // and the forecast is not requested.
        if (!place) throw new Failure(notFound);
        const f = readForecast(await getJson(forecastUrl(place.latitude, place.longitude)));
        // Uses the name taken before the requests, so later typing in the field does not change
        // this result.
        return resultPanel(place, f, name);
      },
      { note, fail },
    );
    // The sound is played only when loadInto reports success.
    if (ok) ctx.sfx("ok");
  }

  const go = () => void lookup();
  onEnter(city, go);
  body.append(
    panel(
      L("CITY NAME", "NAMA KOTA", "NAMA BANDAR", "CIUDAD"),
      inputRow(city, primaryBtn(L("CHECK", "CEK", "SEMAK", "CONSULTAR"), go)),
    ),
    area.el,
  );
  // The first lookup starts once the result area is in the body.
  go();
}
