/*
 * Builds the Ohm's law view around two number fields that are reused in all three modes. Changing
 * the selection renames the fields and recomputes; typing only recomputes. The values stay when
 * the mode changes, so a 2 typed as amperes is read as volts once current is solved for.
 */
import { input, inputRow, L, out, panel, select, setOut } from "../../kit";
import { fieldOrZero } from "../../kit/numbers";
import { OHM_MODES, type OhmMode, ohm } from "./ohm";

export function render(body: HTMLElement): void {
  const mode = select(
    OHM_MODES.map(([id, label]) => [id, L(label)]),
    "V",
    () => {
      name();
      compute();
    },
  );
  mode.setAttribute("aria-label", L("Solve for", "Hitung", "Kira", "Calcular"));
  const x = input({ type: "number", value: "2", oninput: () => compute() });
  const y = input({ type: "number", value: "6", oninput: () => compute() });
  const result = out("ohm-out", "big");

  const volts = () => L("Voltage V (volts)", "Tegangan V (volt)", "Voltan V (volt)", "Voltaje V (voltios)");
  const amps = () => L("Current I (amperes)", "Arus I (ampere)", "Arus I (ampere)", "Corriente I (amperios)");
  const ohms = () =>
    L("Resistance R (ohms)", "Hambatan R (ohm)", "Rintangan R (ohm)", "Resistencia R (ohmios)");
  // the two fields mean what the selection needs
  const FIELDS: Record<OhmMode, () => [string, string, string, string]> = {
    // The pair must follow the order in which ohm reads x and y for that mode, or the labels would
    // name the wrong quantity.
    V: () => [amps(), "I", ohms(), "R"],
    I: () => [volts(), "V", ohms(), "R"],
    R: () => [volts(), "V", amps(), "I"],
  };

  function name(): void {
    const [xName, xSym, yName, ySym] = FIELDS[mode.value as OhmMode]();
    x.setAttribute("aria-label", xName);
    x.placeholder = xSym;
    y.setAttribute("aria-label", yName);
    y.placeholder = ySym;
  }

  function compute(): void {
    setOut(result, ohm(mode.value as OhmMode, fieldOrZero(x.value), fieldOrZero(y.value)));
  }

  // Must come after FIELDS is assigned, since name reads it and an earlier call would throw.
  name();
  compute();
  body.append(panel(null, mode, inputRow(x, y)), result);
}
