// Visitor passes carry their QR code as a Base64 JPEG, as the real back end sends it. The QR
// matrix comes from the `qrcode` package; the picture is written by a small baseline grayscale
// JPEG encoder, enough for black and white squares.

const qrcode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' },
  ): {
    modules: { size: number; get(row: number, col: number): number | boolean };
  };
};

/**
 * Maps scan position to the natural index, row * 8 + column, so ZIGZAG[2] = 8 is the first
 * coefficient of the second row. The AC loop and the quantisation table in the header both read
 * through it and must agree.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// The standard luminance table, natural order.
const QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Entry i counts the codes of length i + 1. The counts add up to 12, the length of DC_VALUES; the
 * same must hold for the AC pair.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1,
  0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26,
  0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56,
  0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85,
  0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa,
  0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6,
  0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9,
  0xfa,
];

type Code = { code: number; length: number };

/**
 * Codes of one length are consecutive, and the shift carries the next free code to the following
 * length. With DC_BITS, value 0 gets 00, values 1 to 5 get 010 to 110, and value 6 gets 1110. A
 * decoder rebuilds the same codes from the header, so the order of the values matters.
 */
function huffmanCodes(bits: number[], values: number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALUES);
const AC_CODES = huffmanCodes(AC_BITS, AC_VALUES);

/**
 * Indexed by sample position first and frequency second; encodeBlock relies on that order.
 */
const COS = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));

/**
 * Packs bits most significant first. Up to seven bits wait in the buffer between writes, so the
 * bytes are complete only after finish.
 */
class BitWriter {
  bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A bare 0xff would read as the start of a marker; the zero after it marks it as data.
    if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }

  finish(): number[] {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Bits needed for the magnitude: 0 gives 0, 1 gives 1, -5 gives 3.
 */
const category = (value: number) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);

function writeValue(out: BitWriter, value: number, size: number): void {
  // Negative values are shifted so that their first bit is 0: with size 3, 5 is written as 101 and
  // -5 as 2, which is 010. Size 0 needs no further bits.
  if (size) out.write(value < 0 ? value + (1 << size) - 1 : value, size);
}

/**
 * Returns the quantised DC value, which the caller must pass to the next block because only the
 * difference is written.
 */
function encodeBlock(out: BitWriter, pixels: number[], previousDc: number): number {
  const coefficients = new Array<number>(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) for (let x = 0; x < 8; x += 1) sum += (pixels[y * 8 + x] - 128) * COS[x][u] * COS[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      coefficients[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / QUANT[v * 8 + u]);
    }
  }
  const dc = coefficients[0];
  const diff = dc - previousDc;
  const dcSize = category(diff);
  const dcCode = DC_CODES.get(dcSize)!;
  out.write(dcCode.code, dcCode.length);
  writeValue(out, diff, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = coefficients[ZIGZAG[k]];
    if (value === 0) {
      run += 1;
      continue;
    }
    // A code holds a run of at most 15 zeros, so a run of 20 becomes one sixteen-zero code and a
    // run of 4.
    while (run > 15) {
      const zrl = AC_CODES.get(0xf0)!;
      out.write(zrl.code, zrl.length);
      run -= 16;
    }
    const size = category(value);
    const acCode = AC_CODES.get((run << 4) | size)!;
    out.write(acCode.code, acCode.length);
    writeValue(out, value, size);
    run = 0;
  }
  // Trailing zeros collapse into one end-of-block code. A block whose last coefficient is not zero
  // must go without it.
  if (run > 0) {
    const eob = AC_CODES.get(0)!;
    out.write(eob.code, eob.length);
  }
  return dc;
}

const word = (n: number) => [(n >> 8) & 0xff, n & 0xff];

/** A grayscale baseline JPEG of `width` × `height` pixels (both multiples of 8). */
export function grayscaleJpeg(width: number, height: number, pixel: (x: number, y: number) => number): Buffer {
  const out = new BitWriter();
  let dc = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const block: number[] = [];
      for (let y = 0; y < 8; y += 1) for (let x = 0; x < 8; x += 1) block.push(pixel(bx + x, by + y));
      dc = encodeBlock(out, block, dc);
    }
  }
  // Each segment length counts its own two bytes, as in 67 = 2 + 1 + 64 for the quantisation
  // table.
  const header = [
    0xff,
    0xd8,
    0xff,
    0xe0,
    ...word(16),
    0x4a,
    0x46,
    0x49,
    0x46,
    0,
    1,
    1,
    0,
    ...word(1),
    ...word(1),
    0,
    0,
    0xff,
    0xdb,
    ...word(67),
    0,
    ...ZIGZAG.map((i) => QUANT[i]),
    0xff,
    0xc0,
    ...word(11),
    8,
    ...word(height),
    ...word(width),
    1,
    1,
    0x11,
    0,
    0xff,
    0xc4,
    ...word(2 + 17 + DC_VALUES.length + 17 + AC_VALUES.length),
    0x00,
    ...DC_BITS,
    ...DC_VALUES,
    0x10,
    ...AC_BITS,
    ...AC_VALUES,
    0xff,
    0xda,
    ...word(8),
    1,
    1,
    0,
    0,
    63,
    0,
  ];
  return Buffer.from([...header, ...out.finish(), 0xff, 0xd9]);
}

const QUIET = 4;
/**
 * One module fills exactly one 8 × 8 block, so blocks are flat and the side is a multiple of 8. A
 * 21-module code gives (21 + 8) * 8 = 232 pixels.
 */
const SCALE = 8;

/** The QR code of `text` as a Base64 JPEG without a prefix. */
export function qrJpegBase64(text: string): string {
  const { modules } = qrcode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET * 2) * SCALE;
  const dark = (x: number, y: number) => {
    const col = Math.floor(x / SCALE) - QUIET;
    const row = Math.floor(y / SCALE) - QUIET;
    // The bounds are tested first, so the margin stays white and the matrix is asked only for
    // modules it has. Pixel 31 is still margin, pixel 32 is column 0.
    return row >= 0 && col >= 0 && row < modules.size && col < modules.size && Boolean(modules.get(row, col));
  };
  return grayscaleJpeg(side, side, (x, y) => (dark(x, y) ? 0 : 255)).toString('base64');
}
