/*
 * Tables of known values for the three colour conversions, including short hex forms, channels
 * outside 0 to 255 and greys.
 */
import { describe, expect, it } from "vitest";
import { hexToRgb, rgbToHex, rgbToHsl } from "./color-space";

describe("colour notations", () => {
  it.each([
    ["#f4c95d", [244, 201, 93]],
    ["f4c95d", [244, 201, 93]],
    ["#fff", [255, 255, 255]],
    ["#0a0", [0, 170, 0]],
    ["#000000", [0, 0, 0]],
  ])("hexToRgb(%s)", (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb);
  });

  // Clamping comes before rounding: -20 becomes 00, 300 becomes ff, and 15.5 rounds up to 16,
  // which is 10 in hex.
  it.each([
    [[0, 0, 0], "#000000"],
    [[255, 255, 255], "#ffffff"],
    [[-20, 300, 15.5], "#00ff10"],
    [[127.5, 0.49, 254.5], "#8000ff"],
  ])("rgbToHex(%j) = %s", ([r, g, b], hex) => {
    expect(rgbToHex(r, g, b)).toBe(hex);
  });

  // Greys have no hue or saturation and keep 0 for both. Hue is not wrapped after rounding: 255,
  // 0, 1 gives about 359.76, reported as 360 rather than 0.
  it.each([
    [
      [244, 201, 93],
      [43, 87, 66],
    ],
    [
      [128, 128, 128],
      [0, 0, 50],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [255, 0, 0],
      [0, 100, 50],
    ],
    [
      [0, 255, 0],
      [120, 100, 50],
    ],
    [
      [0, 0, 255],
      [240, 100, 50],
    ],
    [
      [255, 0, 1],
      [360, 100, 50],
    ],
    [
      [255, 255, 0],
      [60, 100, 50],
    ],
  ])("rgbToHsl(%j) = %j", ([r, g, b], hsl) => {
    expect(rgbToHsl(r, g, b)).toEqual(hsl);
  });
});
