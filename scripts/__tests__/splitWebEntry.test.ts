import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

const { splitEntry } = require('../split-web-entry.js') as {
  splitEntry: (dir: string, partBytes?: number) => string[];
};

const WEB = '_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const page = (scripts: string) =>
  `<!DOCTYPE html><html><body><div id="root"></div><script src="/${WEB}/__common-aa.js" defer></script>${scripts}</body></html>`;

// Twelve modules of different sizes, each pushing its id when run, then the lines that run them.
const modules = Array.from({ length: 12 }, (_, id) => {
  const deps = id > 0 ? `r(${id - 1});` : '';
  return `__d(function(g,r){${deps}g.ran.push(${id});/*${'x'.repeat(40 + ((id * 37) % 90))}*/},${id});`;
});
const bundle = [
  ...modules,
  '__r(11);',
  `//# sourceMappingURL=/${WEB}/${ENTRY}.map`,
  '//# debugId=0000-1111',
].join('\n');

// Each module line maps its start and its middle to a line of a source of its own.
const segments: SourceMapSegment[][] = bundle.split('\n').map((line, i) =>
  i < modules.length
    ? [
        [0, i, i * 3, 0],
        [Math.floor(line.length / 2), i, i * 3 + 1, 4, i],
      ]
    : [],
);
const map = {
  version: 3,
  sources: modules.map((_, i) => `/src/module${i}.ts`),
  sourcesContent: modules.map((_, i) => `export const m${i} = ${i};`),
  names: modules.map((_, i) => `name${i}`),
  mappings: encode(segments),
  debugId: '0000-1111',
};

type SourceMap = typeof map;

/** Every mapped position: line (from `first`), column, source, its line and column, name. */
function positions(m: SourceMap, first = 0): string[] {
  return decode(m.mappings).flatMap((segments, line) =>
    segments.map((s) =>
      [
        first + line,
        s[0],
        m.sources[s[1] ?? -1],
        s[2],
        s[3],
        s.length === 5 ? m.names[s[4]] : '',
      ].join(':'),
    ),
  );
}

const sourceText = (source: string) => {
  const i = source.match(/\d+/)?.[0];
  return `export const m${i} = ${i};`;
};

/** The ids of the modules the parts run, loaded in order as the page loads them. */
function ranInOrder(names: string[]): number[] {
  const context = {
    ran: [] as number[],
    defined: new Map<number, (g: unknown, r: unknown) => void>(),
  };
  vm.createContext(context);
  vm.runInContext(
    'var g=this;function r(id){var f=defined.get(id);defined.delete(id);if(f)f(g,r)}' +
      'function __d(f,id){defined.set(id,f)} var __r=r;',
    context,
  );
  for (const name of names) {
    vm.runInContext(fs.readFileSync(path.join(dist, WEB, name), 'utf8'), context);
  }
  return context.ran;
}

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'brevio-split-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    page(`<script src="/${WEB}/${ENTRY}" defer></script>`),
  );
  fs.writeFileSync(path.join(dist, 'index.html.br'), 'stale');
  fs.writeFileSync(path.join(dist, WEB, ENTRY), bundle);
  fs.writeFileSync(path.join(dist, WEB, `${ENTRY}.br`), 'stale');
  fs.writeFileSync(path.join(dist, WEB, `${ENTRY}.map`), JSON.stringify(map));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the split entry of a web export', () => {
  it('is loaded part by part, in order, and runs its modules as the whole did', () => {
    const names = splitEntry(dist, Math.ceil(bundle.length / 3));
    expect(names).toHaveLength(3);
    expect(names[2]).toBe(ENTRY);
    for (const name of names.slice(0, 2)) expect(name).toMatch(/^index-\d-[0-9a-f]{32}\.js$/);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toBe(
      page(names.map((n) => `<script src="/${WEB}/${n}" defer></script>`).join('')),
    );
    // Compressed copies of what was rewritten would be served in its place.
    expect(fs.existsSync(path.join(dist, 'index.html.br'))).toBe(false);
    expect(fs.existsSync(path.join(dist, WEB, `${ENTRY}.br`))).toBe(false);

    const texts = names.map((n) => fs.readFileSync(path.join(dist, WEB, n), 'utf8'));
    const definitions = texts.flatMap((t) => t.split('\n').filter((l) => l.startsWith('__d(')));
    expect(definitions).toEqual(modules);
    expect(texts[2].endsWith('//# debugId=0000-1111')).toBe(true);

    expect(ranInOrder(names)).toEqual(modules.map((_, id) => id));
  });

  it('leaves no part empty when one large module crosses a mark and the next one too', () => {
    // One large module after another: each lies across a mark between parts.
    const large = [3543, 1040, 355, 697].map(
      (length, id) => `__d(function(g){g.ran.push(${id});/*${'y'.repeat(length)}*/},${id});`,
    );
    const text = [...large, '__r(0);__r(1);__r(2);__r(3);'].join('\n');
    fs.writeFileSync(path.join(dist, WEB, ENTRY), text);
    fs.rmSync(path.join(dist, WEB, `${ENTRY}.map`));
    const names = splitEntry(dist, Math.ceil(text.length / 3));
    const held = names.map(
      (n) =>
        fs
          .readFileSync(path.join(dist, WEB, n), 'utf8')
          .split('\n')
          .filter((l) => l.startsWith('__d(')).length,
    );
    expect(held).toEqual([1, 1, 2]);
    expect(ranInOrder(names)).toEqual([0, 1, 2, 3]);
  });

  it('maps every line of every part where the whole mapped it, with only the sources it uses', () => {
    const names = splitEntry(dist, Math.ceil(bundle.length / 3));
    let first = 0;
    const mapped: string[] = [];
    for (const name of names) {
      const file = path.join(dist, WEB, name);
      const m = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
      const lines = fs.readFileSync(file, 'utf8').split('\n');
      expect(m.sources).toHaveLength(lines.filter((l) => l.startsWith('__d(')).length);
      expect(m.sourcesContent).toEqual(m.sources.map(sourceText));
      expect(m.debugId).toBe(name === ENTRY ? '0000-1111' : undefined);
      if (name !== ENTRY) {
        expect(lines.at(-2)).toBe(`//# sourceMappingURL=/${WEB}/${name}.map`);
        lines.splice(-2);
      }
      mapped.push(...positions(m, first));
      first += lines.length;
    }
    expect(first).toBe(bundle.split('\n').length);
    expect(mapped).toEqual(positions(map));
  });

  it('leaves an entry smaller than a part as it is', () => {
    expect(splitEntry(dist)).toEqual([ENTRY]);
    expect(fs.readFileSync(path.join(dist, WEB, ENTRY), 'utf8')).toBe(bundle);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(`/${WEB}/${ENTRY}"`);
  });
});
