/*
 * Checks which native families and web page fonts an edition key selects, and that the font files
 * behind them are real. The first group compares the chosen names, reloads the module under
 * another edition and matches the asset list to files on disk. The second decodes the embedded
 * base64 and passes it to describeFont, which reads format, weight and family from the bytes, so a
 * wrong file under a right name still fails.
 */
import fs from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import { appClientVersion } from '@/core/config/editions';

import { Fonts } from '..';
import { fontsFor } from '../Fonts';
import { fontAssets } from '../fontAssets';
import { editionFontSources } from '../loadFonts';
import { webViewFacesFor, type WebViewFaces } from '../webViewFaces';

const pluto = ['PlutoSansHARLOLight', 'PlutoSansHARLORegular', 'PlutoSansHARLORegular'];
const dmSans = ['DMSans-Regular', 'DMSans-Medium', 'DMSans-Bold'];

describe('Fonts by edition key', () => {
  // Each row holds the key, the native families and the two web face names. The last two rows
  // differ from real keys only in letter case and must get the default set.
  it.each([
    ['trevant', pluto, 'PlutoSansLight', 'PlutoSansRegular'],
    ['trevantuat', pluto, 'PlutoSansLight', 'PlutoSansRegular'],
    ['pelmara', ['Cambria', 'Cambria', 'Cambria-Bold'], 'Cambria', 'Cambria'],
    ['miravel', ['Arial', 'Arial', 'Arial-Bold'], 'Arial', 'Arial'],
    ['kelvra', dmSans, 'DMSans-regular', 'DMSans-medium'],
    ['brevio', dmSans, 'DMSans-regular', 'DMSans-medium'],
    ['', dmSans, 'DMSans-regular', 'DMSans-medium'],
    [undefined, dmSans, 'DMSans-regular', 'DMSans-medium'],
    ['Trevant', dmSans, 'DMSans-regular', 'DMSans-medium'],
    ['MIRAVEL', dmSans, 'DMSans-regular', 'DMSans-medium'],
  ])(
    '%p gets its families and web faces',
    (key, [regular, medium, bold], webRegular, webMedium) => {
      const fonts = fontsFor(key);
      expect([fonts.regular, fonts.medium, fonts.bold]).toEqual([regular, medium, bold]);
      const faces = webViewFacesFor(key);
      expect([faces.regular.name, faces.medium.name]).toEqual([webRegular, webMedium]);
    },
  );

  it('is chosen once, from the edition configured when the module loads', () => {
    // An identity check: it passes only if both sides are the same table object, not an equal
    // copy.
    expect(Fonts).toBe(fontsFor(appClientVersion));
    const previous = process.env.EXPO_PUBLIC_APP_CLIENT_VERSION;
    try {
      process.env.EXPO_PUBLIC_APP_CLIENT_VERSION = 'pelmara';
      // A fresh module registry makes the edition choice run again; the copy imported above made
      // its choice at load.
      jest.isolateModules(() => {
        const loaded = jest.requireActual<typeof import('..')>('..');
        // Changed after loading on purpose: bold must stay Cambria-Bold, as a later change of the
        // variable may not reach a loaded module.
        process.env.EXPO_PUBLIC_APP_CLIENT_VERSION = 'miravel';
        expect(loaded.Fonts.bold).toBe('Cambria-Bold');
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_CLIENT_VERSION = previous;
    }
  });

  it('serves one web font file for both faces of the single-file sets', () => {
    for (const key of ['pelmara', 'miravel']) {
      const { regular, medium } = webViewFacesFor(key);
      expect(medium.encoded).toBe(regular.encoded);
    }
    const { regular, medium } = webViewFacesFor('');
    expect(medium.encoded).not.toBe(regular.encoded);
  });

  it('loads exactly the native families of the edition, each from a font file', () => {
    const sources = editionFontSources(fontsFor('pelmara'));
    // Three weights but two keys, because regular and medium both name Cambria.
    expect(Object.keys(sources).sort()).toEqual(['Cambria', 'Cambria-Bold']);
    // A browser draws the text in a fallback face while the face downloads.
    for (const source of Object.values(sources)) expect(source).toMatchObject({ display: 'swap' });
    const loader = fs.readFileSync(path.join(__dirname, '..', 'fontAssets.ts'), 'utf8');
    const required = [...loader.matchAll(/require\('([^']+\.ttf)'\)/g)].map((m) => m[1]);
    // Guards the pattern above: a require written in another form would not match and would make
    // the counts differ.
    expect(required).toHaveLength(Object.keys(fontAssets).length);
    for (const file of required) expect(fs.existsSync(require.resolve(file))).toBe(true);
  });
});

// Reads the OS/2 weight class and the family name out of a TrueType or WOFF file.
function describeFont(data: Buffer): { format: string; weight: number; family: string } {
  const signature = data.toString('latin1', 0, 4);
  const woff = signature === 'wOFF';
  if (!woff && data.readUInt32BE(0) !== 0x00010000) throw new Error(`not a font: ${signature}`);
  const numTables = data.readUInt16BE(woff ? 12 : 4);
  const tables = new Map<string, Buffer>();
  // The WOFF header states the total file size, so a truncated font fails here.
  if (woff) expect(data.readUInt32BE(8)).toBe(data.length);
  for (let i = 0; i < numTables; i++) {
    // Directory entries follow a 44-byte WOFF header at 20 bytes each, or a 12-byte TrueType
    // header at 16. Entry 2 thus starts at 84 or 44.
    const rec = woff ? 44 + i * 20 : 12 + i * 16;
    const tag = data.toString('latin1', rec, rec + 4);
    if (woff) {
      const [offset, compLength, origLength] = [4, 8, 12].map((o) => data.readUInt32BE(rec + o));
      const body = data.subarray(offset, offset + compLength);
      // WOFF stores a table uncompressed when deflate would not shrink it; the two lengths are
      // then equal and inflating would fail.
      const table = compLength < origLength ? inflateSync(body) : body;
      expect(table.length).toBe(origLength);
      tables.set(tag, table);
    } else {
      const offset = data.readUInt32BE(rec + 8);
      tables.set(tag, data.subarray(offset, offset + data.readUInt32BE(rec + 12)));
    }
  }
  const os2 = tables.get('OS/2')!;
  const name = tables.get('name')!;
  const strings = name.readUInt16BE(4);
  let family = '';
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const rec = 6 + i * 12;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      name.readUInt16BE(rec + o),
    );
    // Windows platform, name ID 1: the font family. The first such record wins, whatever its
    // language.
    if (platform === 3 && nameId === 1) {
      const utf16be = name.subarray(strings + offset, strings + offset + length);
      // These names are big-endian UTF-16 and Node decodes only little-endian. Buffer.from copies
      // first, because swap16 works in place and would alter the font data.
      family = Buffer.from(utf16be).swap16().toString('utf16le');
      break;
    }
  }
  return { format: woff ? 'woff' : 'ttf', weight: os2.readUInt16BE(4), family };
}

describe('web page fonts', () => {
  const faces = (set: WebViewFaces) =>
    [set.regular, set.medium].map((f) => describeFont(Buffer.from(f.encoded, 'base64')));

  it.each([
    ['', 'woff', 'DM Sans', [400, 500]],
    ['pelmara', 'woff', 'Caladea', [400, 400]],
    ['miravel', 'ttf', 'Arimo', [400, 400]],
    ['trevant', 'ttf', 'Nunito Sans', [300, 400]],
  ])('edition %p embeds whole %s files of %s at weights %p', (key, format, family, weights) => {
    const described = faces(webViewFacesFor(key));
    expect(described.map((d) => d.format)).toEqual([format, format]);
    // Only the start is compared, since this name may carry a weight after the family.
    expect(described.map((d) => d.family.startsWith(family))).toEqual([true, true]);
    expect(described.map((d) => d.weight)).toEqual(weights);
  });
});
