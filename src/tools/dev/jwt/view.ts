/*
 * Shows a token's header, payload and expiry status, refreshed on each edit of the field. The text
 * goes through decodeJwt, then the payload value through expiry, and statusText puts the outcome
 * into words. Expiry is judged at the moment of decoding; no timer runs between edits.
 */
import "./jwt.css";
import { get as lang } from "../../../i18n";
import { wallClock } from "../../../platform/timers";
import { area, cap, L, note, outBox, panel, setOut } from "../../kit";
import type { Ctx } from "../../types";
import { LOCALES, localDateTime } from "../time-parts/time-parts";
import { decodeJwt, type Expiry, expiry, JWT_SAMPLE } from "./jwt";

export function render(body: HTMLElement, _ctx: Ctx): void {
  // The arrow function matters: decode uses header, payload and status, which are declared further
  // down and exist by the time an input event fires.
  const field = area({ value: JWT_SAMPLE, rows: 5, oninput: () => decode() });
  field.classList.add("jwt-token");
  const header = outBox("jwt-header");
  const payload = outBox("jwt-payload");
  const status = note("");
  status.classList.add("jwt-status");
  const locale = LOCALES[lang()] ?? "en-US";

  function statusText(e: Expiry): string {
    switch (e.kind) {
      case "none":
        return L(
          "No exp claim found",
          "Klaim exp tidak ditemukan",
          "Tuntutan exp tidak ditemui",
          "No se encontró el claim exp",
        );
      case "expired":
        return L("Status: EXPIRED", "Status: KEDALUWARSA", "Status: TAMAT TEMPOH", "Estado: CADUCADO");
      case "bad":
        return L(
          "Status: exp is not a date",
          "Status: exp bukan tanggal",
          "Status: exp bukan tarikh",
          "Estado: exp no es una fecha",
        );
      case "active": {
        // Example: an exp of 1e13 seconds is 1e16 ms, past the 8.64e15 a date can hold, so the
        // status names no date.
        if (e.until === null) return L("Status: ACTIVE", "Status: AKTIF", "Status: AKTIF", "Estado: ACTIVO");
        const until = localDateTime(e.until, locale);
        return L(
          `Status: ACTIVE until ${until}`,
          `Status: AKTIF hingga ${until}`,
          `Status: AKTIF hingga ${until}`,
          `Estado: ACTIVO hasta ${until}`,
        );
      }
    }
  }

  function decode(): void {
    const d = decodeJwt(field.value);
    if (!d) {
      setOut(
        header,
        L("Invalid JWT token", "Token JWT tidak valid", "Token JWT tidak sah", "Token JWT no válido"),
      );
      // Payload and status are emptied too, so nothing of an earlier valid token stays beside the
      // error.
      setOut(payload, "");
      status.textContent = "";
      return;
    }
    setOut(header, d.header);
    setOut(payload, d.payload);
    // The clock gives milliseconds while expiry compares in seconds, hence the division; the
    // fraction is kept.
    status.textContent = statusText(expiry(d.payloadValue, wallClock().getTime() / 1000));
  }

  decode();
  body.append(
    panel(
      L("JWT TOKEN", "JWT TOKEN", "TOKEN JWT", "TOKEN JWT"),
      field,
      cap(L("HEADER", "HEADER", "HEADER", "ENCABEZADO")),
      header,
      cap(L("PAYLOAD")),
      payload,
      status,
    ),
  );
}
