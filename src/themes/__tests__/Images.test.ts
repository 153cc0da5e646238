/*
 * Checks the app's picture set by decoding the PNG files themselves. requiredFiles maps keys to
 * paths from the source text, readPng unpacks a file into RGBA bytes, and the tests then look at
 * file wiring, transparent corners and the single colour of tinted glyphs. Failing keys are
 * collected into lists, so a failed test names the pictures at fault.
 */
import fs from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import { Images } from '..';

const themesDir = path.join(__dirname, '..');

// Pictures drawn untinted; every other key is a glyph the views tint.
const untinted = new Set([
  'logoVelto',
  'logoVeltoAlt',
  'kelvraIcon',
  'kelvraHeader',
  'lumbraZenLogo',
  'lumbraFlashLogo',
  'noventaIcon',
  'noventaHeader',
  'miravelLogo',
  'pelmaraLogo',
  'OskarnLogo',
  'ZELMARLogo',
  'trevantLogo',
  'soviraLogo',
  'dalvenaLogo',
  'koraviaLogo',
  'VeltoADLogo',
  'loginSSO',
  'trevantLoginError',
  'createAccountSuccessIcon',
  'deleteAccountImage',
  'profileAvatar',
  'moneyImage',
]);

interface Picture {
  width: number;
  height: number;
  colourType: number;
  /** RGBA bytes, row by row; only filled for 8-bit RGBA files. */
  rgba: Buffer;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readPng(file: string): Picture {
  const data = fs.readFileSync(file);
  if (!data.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file}: not a PNG`);
  let pos = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colourType = -1;
  const idat: Buffer[] = [];
  while (pos < data.length) {
    const length = data.readUInt32BE(pos);
    const type = data.toString('latin1', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      colourType = body[9];
    } else if (type === 'IDAT') {
      // Image data may be split over several chunks that form one compressed stream, so they are
      // joined before inflating.
      idat.push(body);
    }
    // Length, type and checksum take 4 bytes each besides the body.
    pos += 12 + length;
  }
  // Other formats return no pixels, so callers must treat an empty buffer as a failure.
  if (colourType !== 6 || depth !== 8) return { width, height, colourType, rgba: Buffer.alloc(0) };

  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte. At width 72 a row takes 289 bytes, so row 2 starts at
    // 578.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // The Paeth rule: take the neighbour nearest to p, with ties going to left, then up. For
        // left 10, up 20 and upLeft 12, p is 18, the distances are 8, 2 and 6, and up wins.
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filter sums wrap at 256: 250 plus 10 is stored as 4.
      rgba[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, colourType, rgba };
}

// The require of each key, read from the module so the test follows the real wiring.
function requiredFiles(): Map<string, string> {
  const source = fs.readFileSync(path.join(themesDir, 'Images.ts'), 'utf8');
  const files = new Map<string, string>();
  // Matches only entries written on one line; a key in another form is missed, and the key
  // comparison below then fails.
  for (const [, key, rel] of source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)) {
    files.set(key, path.resolve(themesDir, rel));
  }
  return files;
}

const files = requiredFiles();
const keys = Object.keys(Images);

describe('Images', () => {
  it('gives each of the 73 keys its own PNG asset', () => {
    expect(keys).toHaveLength(73);
    expect([...files.keys()].sort()).toEqual([...keys].sort());
    expect(new Set(files.values()).size).toBe(keys.length);
    for (const file of files.values()) expect(fs.existsSync(file)).toBe(true);
  });

  it('draws every picture on a transparent background', () => {
    const opaqueCorners = keys.filter((key) => {
      const { width, height, colourType, rgba } = readPng(files.get(key)!);
      if (colourType !== 6) return true;
      // Pixel indexes of the four corners: 0, 3, 8 and 11 for a picture 4 wide and 3 high.
      const corners = [0, width - 1, (height - 1) * width, height * width - 1];
      return corners.some((i) => rgba[i * 4 + 3] !== 0);
    });
    expect(opaqueCorners).toEqual([]);
  });

  it('draws every glyph square and in one colour, so a tint colours all of it', () => {
    const glyphs = keys.filter((k) => !untinted.has(k));
    expect(glyphs).toHaveLength(50);
    const faulty = glyphs.filter((key) => {
      const { width, height, rgba } = readPng(files.get(key)!);
      if (width !== height || width < 72) return true;
      let first: number[] | undefined;
      let opaque = 0;
      for (let i = 0; i < rgba.length; i += 4) {
        // faint edge pixels carry rounding noise from un-premultiplying
        if (rgba[i + 3] < 64) continue;
        const rgb = [rgba[i], rgba[i + 1], rgba[i + 2]];
        if (rgba[i + 3] === 255) opaque++;
        first ??= rgb;
        // Compared with the first counted pixel, not the previous one, so a slow gradient cannot
        // pass.
        if (rgb.some((c, n) => Math.abs(c - first![n]) > 6)) return true;
      }
      // Rejects nearly blank pictures: at width 72 at least 144 fully opaque pixels are needed. An
      // undecoded file has none and fails too.
      return opaque < width * 2;
    });
    expect(faulty).toEqual([]);
  });
});
