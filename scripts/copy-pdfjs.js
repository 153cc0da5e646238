// The web build's PDF viewer loads pdf.js and its worker at run time from /pdfjs/: copied from
// the installed package into the web export, after it is made. The phones' exports never hold it.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const from = path.join(root, 'node_modules', 'pdfjs-dist', 'legacy', 'build');
const to = path.join(root, process.argv[2] ?? 'dist', 'pdfjs');
fs.mkdirSync(to, { recursive: true });
for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
  fs.copyFileSync(path.join(from, file), path.join(to, file));
}
