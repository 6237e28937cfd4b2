// The device's public address with its location; a plain echo service stands in when the
// geolocation service is unreachable or refuses.

import { getJson } from "../../platform/http";
import { kvList, L, out, panel, primaryBtn, setOut } from "../kit";
import type { Tool } from "../types";
import { at, loadInto, resultArea, serviceUrl, text } from "./common";

export const ipGeoUrl = (): string => serviceUrl("ipGeo", "/");
export const ipEchoUrl = (): string => serviceUrl("ipEcho", "/", [["format", "json"]]);

/**
 * An empty string stands for an unknown value; ipRows relies on that to leave the row out.
 */
export interface IpInfo {
  ip: string;
  city: string;
  region: string;
  country: string;
  isp: string;
  timezone: string;
}

const onlyIp = (ip: string): IpInfo => ({ ip, city: "", region: "", country: "", isp: "", timezone: "" });

/**
 * A failed request, a refusal and an answer without an address all become null rather than a
 * rejection, so lookupIp can go on to the echo service.
 */
async function fromGeo(): Promise<IpInfo | null> {
  let a: unknown;
  try {
    a = await getJson(ipGeoUrl());
  } catch {
    return null;
  }
  // Only a literal false counts as a refusal; an answer with no success field goes on to the
  // address check.
  if (at(a, "success") === false) return null;
  const ip = text(at(a, "ip"));
  // an answer without an address is no answer
  if (!ip) return null;
  // The ISP row falls back to the connection's organisation when the isp field reads as empty.
  return {
    ip,
    city: text(at(a, "city")),
    region: text(at(a, "region")),
    country: text(at(a, "country")),
    isp: text(at(a, "connection.isp")) || text(at(a, "connection.org")),
    timezone: text(at(a, "timezone.id")),
  };
}

/** Geolocation first, then the echo service; rejects when neither gives an address. */
export async function lookupIp(): Promise<IpInfo> {
  const geo = await fromGeo();
  if (geo) return geo;
  // Nothing is caught here: a failed echo request rejects lookupIp itself, since there is no
  // further service to try.
  const ip = text(at(await getJson(ipEchoUrl()), "ip"));
  if (!ip) throw new Error("no address");
  return onlyIp(ip);
}

/** The labelled rows that have a value, in display order. */
export function ipRows(info: IpInfo): [string, string][] {
  const rows: [string, string][] = [
    [L("City", "Kota", "Bandar", "Ciudad"), info.city],
    [L("Region", "Wilayah", "Wilayah", "Región"), info.region],
    [L("Country", "Negara", "Negara", "País"), info.country],
    ["ISP", info.isp],
    [L("Timezone", "Zona waktu", "Zon waktu", "Zona horaria"), info.timezone],
  ];
  // For a result of onlyIp this leaves an empty list, and render then omits the table.
  return rows.filter(([, v]) => v !== "");
}

export const ipTool: Tool = {
  id: "ip",
  name: "IP Info",
  desc: "Check public IP & location",
  cat: "Online",
  color: "#6aa8ff",
  icon: "globe",
  render(body) {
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
    // Shared by the button and the first load; each run starts a new lookup but hands loadInto the
    // same area.
    const run = () =>
      void loadInto(
        area,
        async () => {
          // The panel is built after the lookup has resolved, so a rejection leaves no half-filled
          // result behind.
          const info = await lookupIp();
          const box = out("ipOut", "big");
          setOut(box, info.ip);
          const rows = ipRows(info);
          return panel(null, box, rows.length > 0 ? kvList(rows) : null);
        },
        { note, fail },
      );
    body.append(area.el, primaryBtn(L("CHECK AGAIN", "CEK LAGI", "SEMAK SEMULA", "COMPROBAR DE NUEVO"), run));
    // Starts the first lookup without a press, once the area and the button are in the body.
    run();
  },
};
