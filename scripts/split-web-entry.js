// Splits the entry script of a web export into a few scripts of about `PART_BYTES` each, loaded in
// order by the page. A browser parses each script it loads on a thread of its own, so the entry's
// 1.4 MB are parsed in parallel rather than one after the other on one thread, and the first screen
// comes sooner. Only the module definitions move: the bundler writes one module a line, and the
// last script keeps the lines that run them, its name and its source map's id. Each part gets a
// source map of its own lines, so the profiling and coverage tools keep mapping every line.
/* global __dirname, Buffer */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

// Past three parts a phone gains nothing more: they come from one download at once.
const PART_BYTES = 512 * 1024;
const MAX_PARTS = 3;

const ENTRY_TAG = /<script src="([^"]*\/(index-[0-9a-f]{32}\.js))"( defer)?><\/script>/;

function partsOf(lines, parts) {
  const definitions = lines.filter((line) => line.startsWith('__d('));
  const total = definitions.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let i = 0; i < lines.length && cuts.length < parts - 1; i++) {
    if (!lines[i].startsWith('__d(')) continue;
    const target = (total * (cuts.length + 1)) / parts;
    const before = size;
    size += lines[i].length + 1;
    if (size < target) continue;
    // A large module crossing the mark goes to the side that leaves the parts nearer in size, but
    // never so that a part is left with no module.
    const cut = target - before < size - target && before > 0 ? i : i + 1;
    if (cut > (cuts.at(-1) ?? 0)) cuts.push(cut);
  }
  const ranges = [];
  let from = 0;
  for (const cut of cuts) {
    ranges.push([from, cut]);
    from = cut;
  }
  ranges.push([from, lines.length]);
  return ranges;
}

/** The map of lines `from` to `to` of the bundle, with only the sources and names they use. */
function mapOf(map, decoded, from, to, file) {
  const sources = new Map();
  const names = new Map();
  const index = (table, value) => {
    if (!table.has(value)) table.set(value, table.size);
    return table.get(value);
  };
  const mappings = decoded.slice(from, to).map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const moved = [segment[0], index(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) moved.push(index(names, segment[4]));
      return moved;
    }),
  );
  const used = [...sources.keys()];
  const part = { ...map, file, mappings: encode(mappings) };
  part.sources = used.map((i) => map.sources[i]);
  if (map.sourcesContent) part.sourcesContent = used.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = used
      .map((i, at) => (map.x_google_ignoreList.includes(i) ? at : -1))
      .filter((at) => at >= 0);
  }
  part.names = [...names.keys()].map((i) => map.names[i]);
  delete part.debugId;
  return part;
}

/** Written anew: a compressed copy made before would be served in its place. */
function write(file, text) {
  fs.writeFileSync(file, text);
  for (const suffix of ['.br', '.gz']) fs.rmSync(file + suffix, { force: true });
}

function splitEntry(dir, partBytes = PART_BYTES) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) throw new Error(`${htmlFile}: no entry script to split`);
  const [, src, name, defer = ''] = tag;
  const webDir = path.join(dir, path.dirname(src));
  const entryFile = path.join(webDir, name);
  const code = fs.readFileSync(entryFile, 'utf8');
  const parts = Math.min(MAX_PARTS, Math.ceil(Buffer.byteLength(code) / partBytes));
  if (parts < 2) return [name];
  const lines = code.split('\n');
  const mapFile = `${entryFile}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const decoded = map ? decode(map.mappings) : null;
  const ranges = partsOf(lines, parts);
  const names = [];
  ranges.forEach(([from, to], at) => {
    const last = at === ranges.length - 1;
    let text = lines.slice(from, to).join('\n');
    let file = name;
    if (!last) {
      const hash = crypto.createHash('md5').update(text).digest('hex');
      file = `index-${at + 1}-${hash}.js`;
      if (map) text += `\n//# sourceMappingURL=${path.posix.dirname(src)}/${file}.map`;
      text += '\n';
    }
    write(path.join(webDir, file), text);
    if (map) {
      const partMap = mapOf(map, decoded, from, to, file);
      if (last && map.debugId) partMap.debugId = map.debugId;
      fs.writeFileSync(path.join(webDir, `${file}.map`), JSON.stringify(partMap));
    }
    names.push(file);
  });
  const tags = names
    .map((file) => `<script src="${path.posix.dirname(src)}/${file}"${defer}></script>`)
    .join('');
  write(htmlFile, html.replace(tag[0], tags));
  return names;
}

module.exports = { splitEntry };

if (require.main === module) {
  splitEntry(path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist')));
}
