// MD5 (RFC 1321) and the reflected CRC-32 of zlib and PNG, both over UTF-8 bytes.
// Written out by hand rather than through a library: the two are small, and a 1 MB paste must hash
// within a few frames on a phone, so the MD5 rounds are unrolled and the CRC reads eight bytes a step.
import { utf8Encode } from "../../kit/format";

/** Runs the compression function over the 64-byte blocks of bytes[from, to). */
function compress(h: Int32Array, m: Uint8Array, from: number, to: number): void {
  // The state is loaded once and written back after the last block. Because `h` carries it between
  // calls, md5Bytes can hash the whole blocks and the padded tail in two calls.
  let a = h[0];
  let b = h[1];
  let c = h[2];
  let d = h[3];
  // The range must be a multiple of 64 bytes long. Reads past the end of the array would count as
  // 0 in the bit operations and give a wrong digest without an error.
  for (let p = from; p < to; p += 64) {
    // Words are little-endian: the bytes 61 62 63 80 make 0x80636261. A fourth byte of 0x80 or
    // more turns the word negative, which changes nothing modulo 2^32.
    const x0 = m[p] | (m[p + 1] << 8) | (m[p + 2] << 16) | (m[p + 3] << 24);
    const x1 = m[p + 4] | (m[p + 5] << 8) | (m[p + 6] << 16) | (m[p + 7] << 24);
    const x2 = m[p + 8] | (m[p + 9] << 8) | (m[p + 10] << 16) | (m[p + 11] << 24);
    const x3 = m[p + 12] | (m[p + 13] << 8) | (m[p + 14] << 16) | (m[p + 15] << 24);
    const x4 = m[p + 16] | (m[p + 17] << 8) | (m[p + 18] << 16) | (m[p + 19] << 24);
    const x5 = m[p + 20] | (m[p + 21] << 8) | (m[p + 22] << 16) | (m[p + 23] << 24);
    const x6 = m[p + 24] | (m[p + 25] << 8) | (m[p + 26] << 16) | (m[p + 27] << 24);
    const x7 = m[p + 28] | (m[p + 29] << 8) | (m[p + 30] << 16) | (m[p + 31] << 24);
    const x8 = m[p + 32] | (m[p + 33] << 8) | (m[p + 34] << 16) | (m[p + 35] << 24);
    const x9 = m[p + 36] | (m[p + 37] << 8) | (m[p + 38] << 16) | (m[p + 39] << 24);
    const x10 = m[p + 40] | (m[p + 41] << 8) | (m[p + 42] << 16) | (m[p + 43] << 24);
    const x11 = m[p + 44] | (m[p + 45] << 8) | (m[p + 46] << 16) | (m[p + 47] << 24);
    const x12 = m[p + 48] | (m[p + 49] << 8) | (m[p + 50] << 16) | (m[p + 51] << 24);
    const x13 = m[p + 52] | (m[p + 53] << 8) | (m[p + 54] << 16) | (m[p + 55] << 24);
    const x14 = m[p + 56] | (m[p + 57] << 8) | (m[p + 58] << 16) | (m[p + 59] << 24);
    const x15 = m[p + 60] | (m[p + 61] << 8) | (m[p + 62] << 16) | (m[p + 63] << 24);
    // The state from before the block is kept, to be added back after the 64 steps.
    const a0 = a;
    const b0 = b;
    const c0 = c;
    const d0 = d;
    // 64 steps written out; the constants are floor(|sin(i + 1)| * 2^32) as signed 32-bit integers
    let t: number;
    // Round one takes the words in order. `d ^ (b & (c ^ d))` picks the bit of c where b has a 1
    // and that of d where it has a 0: b = 1100, c = 1010, d = 0110 gives 1010. The sum of four
    // 32-bit terms is exact in a double before `| 0` cuts it to 32 bits.
    t = (a + (d ^ (b & (c ^ d))) + x0 - 680876936) | 0;
    // Rotates t left by 7 and adds b. The right shift must be `>>>`, since `>>` would smear the
    // sign bit over the low bits. The rotations of this round are 7, 12, 17 and 22.
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    // Instead of moving four values along at each step, the names change roles: a is replaced
    // first, then d, c and b, and then a again.
    t = (d + (c ^ (a & (b ^ c))) + x1 - 389564586) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + (b ^ (d & (a ^ b))) + x2 + 606105819) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + (a ^ (c & (d ^ a))) + x3 - 1044525330) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;
    t = (a + (d ^ (b & (c ^ d))) + x4 - 176418897) | 0;
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    t = (d + (c ^ (a & (b ^ c))) + x5 + 1200080426) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + (b ^ (d & (a ^ b))) + x6 - 1473231341) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + (a ^ (c & (d ^ a))) + x7 - 45705983) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;
    t = (a + (d ^ (b & (c ^ d))) + x8 + 1770035416) | 0;
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    t = (d + (c ^ (a & (b ^ c))) + x9 - 1958414417) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + (b ^ (d & (a ^ b))) + x10 - 42063) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + (a ^ (c & (d ^ a))) + x11 - 1990404162) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;
    t = (a + (d ^ (b & (c ^ d))) + x12 + 1804603682) | 0;
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    t = (d + (c ^ (a & (b ^ c))) + x13 - 40341101) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + (b ^ (d & (a ^ b))) + x14 - 1502002290) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + (a ^ (c & (d ^ a))) + x15 + 1236535329) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;
    // Round two: d now chooses between b and c. The word index starts at 1 and grows by 5 modulo
    // 16 (1, 6, 11, 0), with rotations of 5, 9, 14 and 20.
    t = (a + (c ^ (d & (b ^ c))) + x1 - 165796510) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + (b ^ (c & (a ^ b))) + x6 - 1069501632) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + (a ^ (b & (d ^ a))) + x11 + 643717713) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + (d ^ (a & (c ^ d))) + x0 - 373897302) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;
    t = (a + (c ^ (d & (b ^ c))) + x5 - 701558691) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + (b ^ (c & (a ^ b))) + x10 + 38016083) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + (a ^ (b & (d ^ a))) + x15 - 660478335) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + (d ^ (a & (c ^ d))) + x4 - 405537848) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;
    t = (a + (c ^ (d & (b ^ c))) + x9 + 568446438) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + (b ^ (c & (a ^ b))) + x14 - 1019803690) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + (a ^ (b & (d ^ a))) + x3 - 187363961) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + (d ^ (a & (c ^ d))) + x8 + 1163531501) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;
    t = (a + (c ^ (d & (b ^ c))) + x13 - 1444681467) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + (b ^ (c & (a ^ b))) + x2 - 51403784) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + (a ^ (b & (d ^ a))) + x7 + 1735328473) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + (d ^ (a & (c ^ d))) + x12 - 1926607734) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;
    // Round three uses the plain XOR of the three other values. The index starts at 5 and grows by
    // 3 modulo 16 (5, 8, 11, 14, 1), with rotations of 4, 11, 16 and 23.
    t = (a + (b ^ c ^ d) + x5 - 378558) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x8 - 2022574463) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x11 + 1839030562) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x14 - 35309556) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;
    t = (a + (b ^ c ^ d) + x1 - 1530992060) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x4 + 1272893353) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x7 - 155497632) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x10 - 1094730640) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;
    t = (a + (b ^ c ^ d) + x13 + 681279174) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x0 - 358537222) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x3 - 722521979) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x6 + 76029189) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;
    t = (a + (b ^ c ^ d) + x9 - 640364487) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x12 - 421815835) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x15 + 530742520) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x2 - 995338651) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;
    // Round four mixes with `c ^ (b | ~d)`. The index starts at 0 and grows by 7 modulo 16 (0, 7,
    // 14, 5), with rotations of 6, 10, 15 and 21.
    t = (a + (c ^ (b | ~d)) + x0 - 198630844) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x7 + 1126891415) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x14 - 1416354905) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x5 - 57434055) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;
    t = (a + (c ^ (b | ~d)) + x12 + 1700485571) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x3 - 1894986606) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x10 - 1051523) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x1 - 2054922799) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;
    t = (a + (c ^ (b | ~d)) + x8 + 1873313359) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x15 - 30611744) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x6 - 1560198380) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x13 + 1309151649) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;
    t = (a + (c ^ (b | ~d)) + x4 - 145523070) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x11 - 1120210379) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x2 + 718787259) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x9 - 343485551) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;
    // The sums are both the result of this block and the starting state of the next one.
    a = (a + a0) | 0;
    b = (b + b0) | 0;
    c = (c + c0) | 0;
    d = (d + d0) | 0;
  }
  h[0] = a;
  h[1] = b;
  h[2] = c;
  h[3] = d;
}

/**
 * Two digits per byte value, so a digest is put together by lookup: entry 10 is "0a".
 */
const HEX: string[] = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, "0"));

/** MD5 of the bytes as 32 lower-case hexadecimal digits. */
export function md5Bytes(bytes: Uint8Array): string {
  // A fresh state for each call, so calls share nothing. `| 0` gives the two middle words, which
  // exceed the signed range, as the signed numbers with the same bits.
  const h = new Int32Array([0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476]);
  const n = bytes.length;
  // For 150 bytes, 128 are hashed straight from the input without a copy and 22 are left for the
  // padded end.
  const whole = n - (n % 64);
  compress(h, bytes, 0, whole);
  // The tail, the 0x80 marker and the 64-bit little-endian bit length fill one or two last blocks.
  const rest = n - whole;
  // The marker and the length take 9 bytes: a tail of 55 just fills one block, while one of 56
  // needs a second. The new array is all zeros, which supplies the padding in between.
  const last = new Uint8Array(rest < 56 ? 64 : 128);
  last.set(bytes.subarray(whole));
  // Written even when the tail is empty, so an input of exactly 64 bytes still gets a further
  // block.
  last[rest] = 0x80;
  // The bit count is split because n * 8 can pass 32 bits: n = 0x20000000 gives lo = 0 and hi = 1.
  const lo = (n * 8) >>> 0;
  const hi = Math.floor(n / 0x20000000) >>> 0;
  const at = last.length - 8;
  // The low half goes first, each half from its lowest byte. An input of 3 bytes has 24 bits, so
  // the eight bytes are 0x18 and seven zeros.
  for (let i = 0; i < 4; i++) {
    last[at + i] = (lo >>> (8 * i)) & 0xff;
    last[at + 4 + i] = (hi >>> (8 * i)) & 0xff;
  }
  // Has to follow the call on the whole blocks, whose state it continues.
  compress(h, last, 0, last.length);
  let hex = "";
  // Each word is written lowest byte first, mirroring how it was read: 0x67452301 prints as
  // 01234567.
  for (let i = 0; i < 4; i++) {
    const w = h[i];
    hex += HEX[w & 0xff] + HEX[(w >>> 8) & 0xff] + HEX[(w >>> 16) & 0xff] + HEX[(w >>> 24) & 0xff];
  }
  return hex;
}

// Eight 256-entry tables for the reflected polynomial EDB88320: table k advances a byte k places further.
const CRC = new Int32Array(8 * 256);
// Table 0 holds the effect of eight single-bit steps on each byte value. For 128, seven shifts
// bring the bit down to 1 and the eighth step gives 0xEDB88320. The loop must finish before the
// next one, which looks up arbitrary entries of this table.
for (let i = 0; i < 256; i++) {
  let c = i;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC[i] = c;
}
// Each entry pushes the one from the table before through one more zero byte, so the tables have
// to be filled in rising order of t.
for (let i = 0; i < 256; i++) {
  for (let t = 1; t < 8; t++) {
    const prev = CRC[(t - 1) * 256 + i];
    CRC[t * 256 + i] = CRC[prev & 0xff] ^ (prev >>> 8);
  }
}

/** CRC-32 (ISO-HDLC: initial all ones, final complement) of the bytes, as an unsigned number. */
export function crc32Bytes(bytes: Uint8Array): number {
  // -1 is all ones in 32 bits. The value stays signed until the return.
  let crc = -1;
  let i = 0;
  const n = bytes.length;
  // 13 bytes take one step of eight and five single ones.
  const end8 = n - (n % 8);
  while (i < end8) {
    // The register is four bytes wide, so it is mixed into the first four bytes only; the other
    // four are looked up as they are.
    const w = (bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24)) ^ crc;
    // The first byte has seven more behind it and so uses table 7, at 7 * 256 = 1792; the last
    // byte uses table 0. `w >>> 24` needs no mask, being at most 255.
    crc =
      CRC[1792 + (w & 0xff)] ^
      CRC[1536 + ((w >>> 8) & 0xff)] ^
      CRC[1280 + ((w >>> 16) & 0xff)] ^
      CRC[1024 + (w >>> 24)] ^
      CRC[768 + bytes[i + 4]] ^
      CRC[512 + bytes[i + 5]] ^
      CRC[256 + bytes[i + 6]] ^
      CRC[bytes[i + 7]];
    i += 8;
  }
  // The usual step of one byte at a time finishes the remainder, and does all the work for inputs
  // under eight bytes.
  while (i < n) crc = CRC[(crc ^ bytes[i++]) & 0xff] ^ (crc >>> 8);
  // `>>> 0` makes the complement unsigned; a negative number would put a minus sign into the hex
  // text of md5Crc. Empty input gives ~(-1) = 0.
  return ~crc >>> 0;
}

/** The two boxes of the tool: MD5 in lower-case hex, CRC-32 in eight upper-case hex digits. */
export function md5Crc(text: string): { md5: string; crc32: string } {
  // Encoded once, so both checksums cover the same bytes.
  const bytes = utf8Encode(text);
  return {
    md5: md5Bytes(bytes),
    crc32: crc32Bytes(bytes).toString(16).toUpperCase().padStart(8, "0"),
  };
}
