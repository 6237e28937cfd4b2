// Speed beside node's native MD5 and CRC-32: npx vitest bench --run src/tools/dev/md5
import { createHash } from "node:crypto";
import { crc32 as zlibCrc32 } from "node:zlib";
import { bench, describe } from "vitest";
import { crc32Bytes, md5Bytes } from "./md5";

const MB = new Uint8Array(1 << 20).map((_, i) => (i * 2654435761) >>> 24);

describe("MD5 of 1 MB", () => {
  bench("ours", () => {
    md5Bytes(MB);
  });
  bench("node:crypto", () => {
    createHash("md5").update(MB).digest("hex");
  });
});

describe("CRC-32 of 1 MB", () => {
  bench("ours", () => {
    crc32Bytes(MB);
  });
  bench("node:zlib", () => {
    zlibCrc32(MB);
  });
});
