/*
 * Checks the subnet calculation, the readers for address and prefix text, and the mounted tool.
 * The tables fix how lenient the readers are: hex, exponent and empty parts count as numbers,
 * while a prefix is rounded and held within 0 to 32. The tool tests compare labels and values
 * together, including the digit grouping of each language.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { calcSubnet, readIpv4, readPrefix } from "./subnet";
import { subnetTool } from "./tool";

describe("subnet", () => {
  it.each([
    [
      "192.168.1.10",
      "24",
      ["192.168.1.0", "192.168.1.255", "255.255.255.0", "192.168.1.1", "192.168.1.254", 254],
    ],
    ["10.1.2.3", "8", ["10.0.0.0", "10.255.255.255", "255.0.0.0", "10.0.0.1", "10.255.255.254", 16777214]],
    ["10.1.2.3", "31", ["10.1.2.2", "10.1.2.3", "255.255.255.254", "10.1.2.2", "10.1.2.3", 2]],
    ["10.1.2.3", "32", ["10.1.2.3", "10.1.2.3", "255.255.255.255", "10.1.2.3", "10.1.2.3", 1]],
    ["10.1.2.3", "0", ["0.0.0.0", "255.255.255.255", "0.0.0.0", "0.0.0.1", "255.255.255.254", 4294967294]],
    ["10.1.2.3", "1", ["0.0.0.0", "127.255.255.255", "128.0.0.0", "0.0.0.1", "127.255.255.254", 2147483646]],
    [
      "255.255.255.255",
      "30",
      ["255.255.255.252", "255.255.255.255", "255.255.255.252", "255.255.255.253", "255.255.255.254", 2],
    ],
    [
      "172.16.200.77",
      "20",
      ["172.16.192.0", "172.16.207.255", "255.255.240.0", "172.16.192.1", "172.16.207.254", 4094],
    ],
  ])("%s/%s", (ip, prefix, want) => {
    // The guard lets a missing result reach the comparison and fail there instead of throwing.
    const s = calcSubnet(ip, prefix);
    expect(s && [s.network, s.broadcast, s.mask, s.first, s.last, s.hosts]).toEqual(want);
  });

  // toBe tells -0 from 0, so "-0.5" has to read as a plain 0, although Math.round alone gives -0.
  it.each([
    ["24", 24],
    ["", 0],
    ["-5", 0],
    ["99", 32],
    ["1e308", 32],
    ["23.5", 24],
    ["24.4", 24],
    ["-0.5", 0],
    ["NaN", 0],
    ["0x10", 16],
  ])("prefix %j reads %i", (text, c) => {
    expect(readPrefix(text)).toBe(c);
  });

  // An empty part counts as 0, so "..." is the address 0.0.0.0. Its value 0 is valid and distinct
  // from the null of a refused address. "1e2" is 100, or 0x64.
  it.each([
    ["1.2.3.4", 0x01020304],
    [" 1.2.3.4 ", 0x01020304],
    ["1..3.4", 0x01000304],
    ["...", 0],
    ["0x7f.0.0.1", 0x7f000001],
    ["1e2.0.0.1", 0x64000001],
    ["1.2.3.4.5", null],
    ["1.2.3", null],
    ["256.1.1.1", null],
    ["-1.1.1.1", null],
    ["a.b.c.d", null],
    ["NaN.1.1.1", null],
    ["Infinity.1.1.1", null],
    ["", null],
    ["<b>.1.1.1", null],
  ])("address %j", (text, ip) => {
    expect(readIpv4(text)).toBe(ip);
  });

  // The point separates octets, so a fraction can only be written with an exponent: "25e-1" is 2.5
  // and gives 2. The range applies before the fraction is dropped: 254.9 gives 254, but 255.9 is
  // refused.
  it("takes the whole part of an octet written with a fraction", () => {
    expect(readIpv4("25e-1.0.0.1")).toBe(0x02000001);
    expect(calcSubnet("2549e-1.0.0.1", "8")?.network).toBe("254.0.0.0");
    expect(readIpv4("2559e-1.0.0.1")).toBeNull();
  });
});

describe("subnet tool", () => {
  it("lists the defaults, swaps in the error line for a bad address and back", async () => {
    const m = await mount(subnetTool);
    const rows = () =>
      m.$$(".kv-row").map((r) => `${r.children[0].textContent}=${r.children[1].textContent}`);
    expect(rows()).toEqual([
      "Network=192.168.1.0",
      "Broadcast=192.168.1.255",
      "Subnet Mask=255.255.255.0",
      "First Host=192.168.1.1",
      "Last Host=192.168.1.254",
      "Usable Hosts=254",
    ]);
    m.type("input", "256.1.1.1");
    expect(m.$$(".kv")).toHaveLength(0);
    expect(m.$(".err").textContent).toBe("Invalid IPv4 format");
    m.type("input", "10.1.2.3");
    // A /8 leaves 24 host bits, and 2^24 - 2 is 16,777,214.
    m.type("input[type='number']", "8");
    expect(m.$$(".err")).toHaveLength(0);
    expect(rows()[5]).toBe("Usable Hosts=16,777,214");
  });

  // The default address stays and only the prefix changes, as the host count depends on the prefix
  // alone. Both languages group digits with points.
  it.each([
    ["id", "Jumlah Host=16.777.214"],
    ["es", "Hosts utilizables=16.777.214"],
  ] as const)("writes the host count with the grouping of %s", async (lang, row) => {
    const m = await mount(subnetTool, { lang });
    m.type("input[type='number']", "8");
    const last = m.$$(".kv-row").at(-1);
    expect(`${last?.children[0].textContent}=${last?.children[1].textContent}`).toBe(row);
    expect(m.$$("input").map((f) => f.getAttribute("aria-label"))).toEqual(
      lang === "id" ? ["Alamat IPv4", "Panjang prefiks"] : ["Dirección IPv4", "Longitud del prefijo"],
    );
  });
});
