import "./water.css";
import {
  buttonRow,
  ghostBtn,
  input,
  L,
  outputBox,
  panel,
  primaryBtn,
  progress,
  saveWarner,
  setOut,
  watchStored,
} from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { addCup, CUPS_KEY, loadCups, saveCups, waterView } from "./water";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const saved = saveWarner(body);
  let cups = loadCups();
  const weight = input({ type: "number", value: "65", oninput: () => compute() });
  const result = outputBox({ id: "water-out", big: true, copy: false });
  const bar = progress(0);

  function compute(): void {
    const v = waterView(weight.value, cups);
    setOut(result, v.text);
    bar.set(v.pct);
  }

  /** Stored inside the press; a store that refuses keeps the count for this opening. */
  function store(n: number): void {
    cups = n;
    saved(saveCups(cups));
    compute();
  }

  const cup = primaryBtn(
    L("+1 CUP (250ml)", "+1 GELAS (250ml)", "+1 CAWAN (250ml)", "+1 VASO (250ml)"),
    () => {
      store(addCup(cups));
      ctx.sfx("ok");
    },
  );
  // "ml" keeps its small letters
  cup.classList.add("water-cup");
  const reset = ghostBtn(L("RESET"), () => store(0));

  compute();
  // cups added in another tab or window count here from now on
  const unwatch = watchStored([CUPS_KEY], () => {
    cups = loadCups();
    compute();
  });
  body.append(
    panel(
      L("WEIGHT (KG)", "BERAT (KG)", "BERAT (KG)", "PESO (KG)"),
      weight,
      result,
      bar,
      buttonRow(cup, reset),
    ),
  );
  return unwatch;
}
