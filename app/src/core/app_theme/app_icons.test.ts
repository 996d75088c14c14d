import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

// The icons are made by scripts/build_app_icons.mjs; these checks catch a regenerated set that a store
// or a launcher would refuse or crop.
const iconDir = `${__dirname}/../../../assets/images/app_icon`;

type Png = { width: number; height: number; colorType: number; hasTrns: boolean; alpha: () => Uint8Array };

// Reads an 8-bit, non-interlaced PNG (RGB or RGBA, as the browser writes them); alpha() unfilters the rows.
function readPng(name: string): Png {
  const file = readFileSync(`${iconDir}/${name}`);
  expect(file.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    chunks.push({
      type: file.toString('latin1', at + 4, at + 8),
      data: file.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  const header = chunks[0]?.data ?? Buffer.alloc(13);
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const [bitDepth, colorType = 0, , , interlace] = header.subarray(8, 13);
  const alpha = () => {
    expect([bitDepth, colorType, interlace]).toEqual([8, 6, 0]);
    const raw = inflateSync(
      Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((c) => c.data)),
    );
    const stride = width * 4;
    const rows = new Uint8Array(height * stride);
    for (let y = 0; y < height; y += 1) {
      const filter = raw[y * (stride + 1)] ?? 0;
      for (let i = 0; i < stride; i += 1) {
        const byte = raw[y * (stride + 1) + 1 + i] ?? 0;
        const left = i >= 4 ? (rows[y * stride + i - 4] ?? 0) : 0;
        const up = y > 0 ? (rows[(y - 1) * stride + i] ?? 0) : 0;
        const upLeft = y > 0 && i >= 4 ? (rows[(y - 1) * stride + i - 4] ?? 0) : 0;
        const paeth = () => {
          const p = left + up - upLeft;
          const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
          return a <= b && a <= c ? left : b <= c ? up : upLeft;
        };
        const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter] ?? 0;
        rows[y * stride + i] = (byte + predictor) & 0xff;
      }
    }
    return rows.filter((_, i) => i % 4 === 3);
  };
  return { width, height, colorType, hasTrns: chunks.some((chunk) => chunk.type === 'tRNS'), alpha };
}

describe('app icons', () => {
  it.each([
    ['icon.png', 1024, 1024],
    ['adaptive_foreground.png', 1024, 1024],
    ['adaptive_background.png', 1024, 1024],
    ['adaptive_monochrome.png', 1024, 1024],
    ['splash.png', 1200, 308],
    ['favicon.png', 64, 64],
  ])('%s is %i × %i', (name, width, height) => {
    expect(readPng(name)).toMatchObject({ width, height });
  });

  // The App Store rejects an icon with transparency; the launcher shows the background layer as is.
  it.each(['icon.png', 'adaptive_background.png'])('%s is opaque', (name) => {
    const png = readPng(name);
    const opaque = png.colorType === 2 ? !png.hasTrns : png.alpha().every((value) => value === 255);
    expect(opaque).toBe(true);
  });

  // A launcher masks the layers to any shape inside the middle 66 % circle: nothing may be drawn past it,
  // and the corners must stay clear for the background to show.
  it.each(['adaptive_foreground.png', 'adaptive_monochrome.png'])(
    '%s stays inside the safe circle',
    (name) => {
      const png = readPng(name);
      const alpha = png.alpha();
      const outside = alpha.filter((value, i) => {
        const [x, y] = [(i % png.width) + 0.5, Math.floor(i / png.width) + 0.5];
        return value > 0 && Math.hypot(x - png.width / 2, y - png.height / 2) > 0.33 * png.width;
      });
      expect(outside.length).toBe(0);
      expect(alpha.some((value) => value === 255)).toBe(true);
    },
  );
});
