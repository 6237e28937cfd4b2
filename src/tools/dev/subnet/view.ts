/*
 * Draws two fields and one result element that is swapped whole on each input event. Both fields
 * call compute, which hands their raw text to calcSubnet and shows the answer as six labelled
 * rows, or an error line when it is null. The variable result holds the element now shown.
 */
import "./subnet.css";
import { errorLine, fmt, input, inputRow, kvList, L, panel } from "../../kit";
import type { Ctx } from "../../types";
import { calcSubnet } from "./subnet";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const address = input({
    value: "192.168.1.10",
    attrs: { "aria-label": L("IPv4 address", "Alamat IPv4", "Alamat IPv4", "Dirección IPv4") },
    oninput: () => compute(),
  });
  const prefix = input({
    type: "number",
    value: "24",
    min: 0,
    max: 32,
    attrs: { "aria-label": L("Prefix length", "Panjang prefiks", "Panjang awalan", "Longitud del prefijo") },
    oninput: () => compute(),
  });
  prefix.classList.add("subnet-prefix");
  // The order must match the value array in compute, which pairs the two by index.
  const labels = [
    "Network",
    "Broadcast",
    "Subnet Mask",
    L("First Host", "Host Pertama", "Hos Pertama", "Primer host"),
    L("Last Host", "Host Terakhir", "Hos Terakhir", "Último host"),
    L("Usable Hosts", "Jumlah Host", "Hos Boleh Guna", "Hosts utilizables"),
  ];
  const invalid = L(
    "Invalid IPv4 format",
    "Format IPv4 tidak valid",
    "Format IPv4 tidak sah",
    "Formato IPv4 no válido",
  );
  let result: HTMLElement = errorLine(invalid);

  function compute(): void {
    const s = calcSubnet(address.value, prefix.value);
    const next = s
      ? kvList(
          [s.network, s.broadcast, s.mask, s.first, s.last, fmt(s.hosts, 0)].map((v, i): [string, string] => [
            labels[i],
            v,
          ]),
        )
      : errorLine(invalid);
    result.replaceWith(next);
    // Without this the next call would try to replace an element that is already gone.
    result = next;
  }

  // With no parent yet, replaceWith changes nothing; the reassignment is what puts the opening
  // rows into the append below.
  compute();
  body.append(panel("IP / CIDR", inputRow(address, prefix)), result);
}
