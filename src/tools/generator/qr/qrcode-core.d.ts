// The part of the QR library the app uses, for the app's own type check: the library's published types
// reach for Node's (files, streams, buffers), which have no place in code that runs in a page.

export interface BitMatrix {
  size: number;
  get(row: number, col: number): number | boolean;
}

export interface QRCode {
  modules: BitMatrix;
  version: number;
}

export interface QRCodeByteSegment {
  mode: "byte";
  data: Uint8Array;
}

export interface QRCodeOptions {
  errorCorrectionLevel?: "L" | "M" | "Q" | "H" | "low" | "medium" | "quartile" | "high";
}

export function create(text: string | QRCodeByteSegment[], options?: QRCodeOptions): QRCode;

declare const QRCodeLib: { create: typeof create };
export default QRCodeLib;
