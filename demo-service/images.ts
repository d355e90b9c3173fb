import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

/**
 * Pictures of the demo catalogue, drawn here and encoded as PNG, so the app shows
 * real images on the web and on a phone without the internet.
 *
 * A picture is named "<kind>-<n>-<size>.png": kind "car" (ad photos), "banner",
 * "biz" (business ads) or "feat" (featured photos); n its variant; size "sm"
 * (longest side 300 px) or "lg" (longest side 1000 px). Each variant has its own
 * colour, aspect ratio and pattern and shows its number, so a gallery can be
 * checked picture by picture.
 */

export type PictureKind = 'car' | 'banner' | 'biz' | 'feat';
export type PictureSize = 'sm' | 'lg';

export const PICTURE_COUNTS: Record<PictureKind, number> = { car: 12, banner: 8, biz: 8, feat: 6 };

const ASPECTS: Record<PictureKind, [number, number][]> = {
  car: [
    [4, 3],
    [3, 2],
    [16, 9],
    [1, 1],
    [3, 4],
  ],
  banner: [
    [3, 1],
    [2, 1],
    [5, 2],
  ],
  biz: [
    [1, 1],
    [4, 3],
  ],
  feat: [
    [16, 9],
    [4, 3],
    [3, 4],
  ],
};

const LONG_SIDE: Record<PictureSize, number> = { sm: 300, lg: 1000 };

/** The relative address under which the service serves a picture. */
export function picturePath(kind: PictureKind, n: number, size: PictureSize): string {
  return `media/img/${kind}-${n}-${size}.png`;
}

/** Width and height of a picture, or null when the name is not one of ours. */
export function pictureSize(name: string): { width: number; height: number } | null {
  const spec = parseName(name);
  return spec ? dimensions(spec.kind, spec.n, spec.size) : null;
}

interface PictureSpec {
  kind: PictureKind;
  n: number;
  size: PictureSize;
}

function parseName(name: string): PictureSpec | null {
  const match = /^(car|banner|biz|feat)-(\d{1,2})-(sm|lg)\.png$/.exec(name);
  if (!match) return null;
  const kind = match[1] as PictureKind;
  const n = Number(match[2]);
  if (n >= PICTURE_COUNTS[kind]) return null;
  return { kind, n, size: match[3] as PictureSize };
}

function dimensions(kind: PictureKind, n: number, size: PictureSize) {
  const [w, h] = ASPECTS[kind][n % ASPECTS[kind].length];
  const long = LONG_SIDE[size];
  return w >= h
    ? { width: long, height: Math.round((long * h) / w) }
    : { width: Math.round((long * w) / h), height: long };
}

const memory = new Map<string, Buffer>();
// Bump when the drawing changes, so old files on disk are not served.
const CACHE_DIR = path.join(__dirname, '.cache', 'img-v1');

/**
 * The PNG file of a picture, or null for a name that is not one of ours.
 * Drawn on first use and kept in memory and in demo-service/.cache, so start-up
 * does no drawing at all.
 */
export function getPicture(name: string): Buffer | null {
  const spec = parseName(name);
  if (!spec) return null;
  const held = memory.get(name);
  if (held) return held;
  const file = path.join(CACHE_DIR, name);
  let png: Buffer;
  try {
    png = fs.readFileSync(file);
  } catch {
    png = drawPicture(spec);
    try {
      fs.mkdirSync(CACHE_DIR, { recursive: true });
      fs.writeFileSync(file, png);
    } catch {
      // A read-only checkout still serves the pictures from memory.
    }
  }
  memory.set(name, png);
  return png;
}

// 3x5 block digits, one text of 15 cells per digit, read row by row.
const DIGITS = [
  '111101101101111',
  '010110010010111',
  '111001111100111',
  '111001111001111',
  '101101111001001',
  '111100111001111',
  '111100111101111',
  '111001001001001',
  '111101111101111',
  '111101111001111',
];

const KIND_HUE: Record<PictureKind, number> = { car: 200, banner: 20, biz: 120, feat: 290 };

function drawPicture({ kind, n, size }: PictureSpec): Buffer {
  const { width, height } = dimensions(kind, n, size);
  const [r0, g0, b0] = hsl((KIND_HUE[kind] + n * 47) % 360, 0.55, 0.5);
  const label = String(n + 1);
  // The number sits on a dark plate in the middle, a third of the height tall.
  const cell = Math.max(2, Math.floor(height / 3 / 5));
  const labelWidth = label.length * 4 * cell - cell;
  const left = Math.floor((width - labelWidth) / 2);
  const top = Math.floor((height - 5 * cell) / 2);
  const pad = cell;
  const stripe = Math.max(6, Math.round(width / 20));

  const rowBytes = width * 3 + 1;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowBytes] = 0; // filter: none
    const shade = 0.75 + (0.35 * y) / height;
    for (let x = 0; x < width; x++) {
      let light = shade;
      if (patternAt(kind, x, y, width, height, stripe)) light += 0.15;
      let r = clamp(r0 * light);
      let g = clamp(g0 * light);
      let b = clamp(b0 * light);
      const inPlate =
        x >= left - pad &&
        x < left + labelWidth + pad &&
        y >= top - pad &&
        y < top + 5 * cell + pad;
      if (inPlate) {
        [r, g, b] = digitAt(label, x - left, y - top, cell) ? [255, 255, 255] : [30, 30, 30];
      }
      const at = y * rowBytes + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return encodePng(width, height, raw);
}

function patternAt(kind: PictureKind, x: number, y: number, w: number, h: number, s: number) {
  switch (kind) {
    case 'car':
      return Math.floor((x + y) / s) % 2 === 0;
    case 'banner':
      return Math.floor(y / s) % 2 === 0;
    case 'biz':
      return (Math.floor(x / s) + Math.floor(y / s)) % 2 === 0;
    case 'feat':
      return Math.floor(Math.hypot(x - w / 2, y - h / 2) / s) % 2 === 0;
  }
}

function digitAt(label: string, x: number, y: number, cell: number): boolean {
  if (x < 0 || y < 0) return false;
  const column = Math.floor(x / cell);
  const row = Math.floor(y / cell);
  const index = Math.floor(column / 4);
  const inDigit = column % 4;
  if (index >= label.length || inDigit === 3 || row >= 5) return false;
  return DIGITS[Number(label[index])][row * 3 + inDigit] === '1';
}

function clamp(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (m: number) => (m + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (m: number) => l - a * Math.max(-1, Math.min(k(m) - 3, 9 - k(m), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG from rows that each start with their filter byte. */
export function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
