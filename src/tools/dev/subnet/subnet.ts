// IPv4 subnet of an address and a prefix length.

import { readNumberText } from "../../kit/numbers";

export interface Subnet {
  network: string;
  broadcast: string;
  mask: string;
  first: string;
  last: string;
  hosts: number;
}

/** The address as a 32-bit value; null unless it has exactly four parts, each a number from 0 to 255. */
export function readIpv4(text: string): number | null {
  const parts = text.trim().split(".");
  if (parts.length !== 4) return null;
  let ip = 0;
  for (const p of parts) {
    const v = readNumberText(p);
    if (!(v >= 0 && v <= 255)) return null;
    ip = ip * 256 + Math.trunc(v);
  }
  return ip;
}

/** Rounded to the nearest whole number (halves upward) and held to 0..32; empty or not a number reads 0. */
export function readPrefix(text: string): number {
  const v = readNumberText(text);
  if (Number.isNaN(v)) return 0;
  return Math.min(32, Math.max(0, Math.round(v)));
}

export function dotted(v: number): string {
  return [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255].join(".");
}

export function subnet(ip: number, prefix: number): Subnet {
  const c = prefix;
  const mask = c === 0 ? 0 : (0xffffffff << (32 - c)) >>> 0;
  const network = (ip & mask) >>> 0;
  const broadcast = (network | ~mask) >>> 0;
  const hosts = c === 32 ? 1 : c === 31 ? 2 : 2 ** (32 - c) - 2;
  return {
    network: dotted(network),
    broadcast: dotted(broadcast),
    mask: dotted(mask),
    first: dotted(c >= 31 ? network : network + 1),
    last: dotted(c >= 31 ? broadcast : broadcast - 1),
    hosts,
  };
}

/** The whole calculation from the two fields; null for an address that is not IPv4. */
export function calcSubnet(address: string, prefix: string): Subnet | null {
  const ip = readIpv4(address);
  return ip === null ? null : subnet(ip, readPrefix(prefix));
}
