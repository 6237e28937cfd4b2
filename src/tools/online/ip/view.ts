// The device's public address with its location; a plain echo service stands in when the
// geolocation service is unreachable or refuses.

import { kvList, L, out, panel, primaryBtn, setOut } from "../../kit";
import type { Cleanup } from "../../types";
import { loadInto, resultArea } from "../common";
import { ipRows, lookupIp } from "./ip";

/**
 * The texts are looked up once per render, so later runs of the same view reuse the language it
 * was opened in.
 */
export function render(body: HTMLElement): Cleanup | undefined | void {
  const area = resultArea(body);
  const note = L(
    "Contacting server...",
    "Menghubungi server...",
    "Menghubungi pelayan...",
    "Contactando con el servidor...",
  );
  const fail = L(
    "No internet connection",
    "Tidak ada koneksi internet",
    "Tiada sambungan internet",
    "Sin conexión a internet",
  );
  const run = () =>
    void loadInto(
      area,
      async () => {
        // A rejection here passes to loadInto, which has the fail text for it.
        const info = await lookupIp();
        const box = out("ipOut", "big");
        setOut(box, info.ip);
        const rows = ipRows(info);
        // With an address from the echo service there are no rows, and the box stands alone.
        return panel(null, box, rows.length > 0 ? kvList(rows) : null);
      },
      { note, fail },
    );
  body.append(area.el, primaryBtn(L("CHECK AGAIN", "CEK LAGI", "SEMAK SEMULA", "COMPROBAR DE NUEVO"), run));
  // The first lookup needs no press; the button repeats the same function.
  run();
}
