// Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every text file of a web export, once,
// at export, so the server sends the smaller one a browser accepts without compressing per request.
// Source maps are left as they are: only developer tools fetch them.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.txt']);
// Below this a compressed copy saves less than its headers cost.
const smallest = 1024;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(file);
    else if (compressible.has(path.extname(entry.name))) yield file;
  }
}

async function compress(file) {
  const data = fs.readFileSync(file);
  if (data.length < smallest) return;
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy that saves nothing would only cost the browser a decompression.
  if (br.length < data.length) fs.writeFileSync(file + '.br', br);
  if (gz.length < data.length) fs.writeFileSync(file + '.gz', gz);
}

async function compressExport(dir) {
  await Promise.all([...files(dir)].map(compress));
}

module.exports = { compressExport };

if (require.main === module) {
  compressExport(path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'))).catch(
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
