// Draws the app's own image resources (icon, splash screen picture, "sold" band) as PNG files.
// Run once with `node scripts/make-images.mjs`; the results are committed under assets/images.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const i = y * (width * 4 + 1) + 1 + x * 4;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A 5×7 font for the few letters the pictures need.
const FONT = {
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
};
function inText(text, x, y, left, top, scale) {
  const cx = Math.floor((x - left) / scale);
  const cy = Math.floor((y - top) / scale);
  if (cy < 0 || cy >= 7 || cx < 0) return false;
  const letter = Math.floor(cx / 6);
  const col = cx % 6;
  if (letter >= text.length || col === 5) return false;
  return FONT[text[letter]][cy][col] === '1';
}

const BLUE = [20, 40, 200, 255];
const WHITE = [255, 255, 255, 255];

// The icon: a white K on blue with a yellow road line.
const icon = (x, y) => {
  if (inText('K', x, y, 352, 240, 64)) return WHITE;
  if (y > 760 && y < 800 && x > 200 && x < 824) return [255, 210, 0, 255];
  return BLUE;
};
writeFileSync('assets/images/icon.png', png(1024, 1024, icon));
// The icon at the sizes browsers show (tab, home screen), so none of them loads the full one.
mkdirSync('public', { recursive: true });
for (const [file, size] of [
  ['assets/images/favicon.png', 48],
  ['public/icon-192.png', 192],
  ['public/apple-touch-icon.png', 180],
]) {
  const scale = 1024 / size;
  writeFileSync(
    file,
    png(size, size, (x, y) => icon((x + 0.5) * scale, (y + 0.5) * scale)),
  );
}

// The placeholder picture: a grey car silhouette on a light background.
writeFileSync(
  'assets/images/splash_screen.png',
  png(600, 400, (x, y) => {
    const wheel = (cx) => (x - cx) ** 2 + (y - 290) ** 2 < 45 ** 2;
    if (wheel(180) || wheel(420)) return [90, 90, 90, 255];
    const body = y > 200 && y < 290 && x > 90 && x < 510;
    const cabin = y > 130 && y <= 200 && x > 170 + (200 - y) * 0.6 && x < 430 - (200 - y) * 0.6;
    if (body || cabin) return [170, 175, 185, 255];
    return [236, 238, 242, 255];
  }),
);

// The band over a sold car's picture: white SOLD on a red strip, transparent around it.
writeFileSync(
  'assets/images/sold.png',
  png(400, 120, (x, y) => {
    if (y < 20 || y > 100) return [0, 0, 0, 0];
    if (inText('SOLD', x, y, 84, 32, 10)) return WHITE;
    return [220, 20, 30, 235];
  }),
);
console.log('images written');
