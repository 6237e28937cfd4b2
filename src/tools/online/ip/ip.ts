// The device's public address with its location; a plain echo service stands in when the
// geolocation service is unreachable or refuses.

import { getJson } from "../../../platform/http";
import { L } from "../../kit";
import { at, serviceUrl, text } from "../common";

export const ipGeoUrl = (): string => serviceUrl("ipGeo", "/");
export const ipEchoUrl = (): string => serviceUrl("ipEcho", "/", [["format", "json"]]);

export interface IpInfo {
  ip: string;
  city: string;
  region: string;
  country: string;
  isp: string;
  timezone: string;
}

export const onlyIp = (ip: string): IpInfo => ({
  ip,
  city: "",
  region: "",
  country: "",
  isp: "",
  timezone: "",
});

export async function fromGeo(): Promise<IpInfo | null> {
  let a: unknown;
  try {
    a = await getJson(ipGeoUrl());
  } catch {
    return null;
  }
  if (at(a, "success") === false) return null;
  const ip = text(at(a, "ip"));
  // an answer without an address is no answer
  if (!ip) return null;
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
  return rows.filter(([, v]) => v !== "");
}
