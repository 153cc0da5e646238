/**
 * Pictures of the sample data, drawn by the stub itself (the machine has no network): the data
 * names them under `PICTURES_ORIGIN`, and the server rewrites that origin to its own address.
 */

export const PICTURES_ORIGIN = 'https://pictures.stub.invalid';

/** A picture address of the sample data. */
export const picture = (name: string) => `${PICTURES_ORIGIN}/${name}.svg`;

const PALETTE = ['#1F3A93', '#FF6B35', '#2BA84A', '#8E44AD', '#E3A008', '#0E7C86', '#C0392B'];

function hash(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Tab icons: simple line drawings on a 24 grid, white when chosen, a light blue otherwise.
const TAB_SHAPES: Record<string, string> = {
  inbox: '<path d="M3 5h18v14H3z M3 13h5l2 3h4l2-3h5" fill="none" stroke-width="2"/>',
  dashboard:
    '<path d="M4 4h7v9H4z M13 4h7v5h-7z M13 11h7v9h-7z M4 15h7v5H4z" fill="none" stroke-width="2"/>',
  chat: '<path d="M4 5h16v11H9l-5 4z" fill="none" stroke-width="2"/>',
  kb: '<path d="M5 4h10l4 4v12H5z M15 4v4h4 M8 12h8 M8 16h8" fill="none" stroke-width="2"/>',
  my: '<circle cx="12" cy="8" r="4" fill="none" stroke-width="2"/><path d="M4 21c1-5 5-7 8-7s7 2 8 7" fill="none" stroke-width="2"/>',
};

function tabIcon(shape: string, active: boolean): string {
  const colour = active ? '#FFFFFF' : '#A9B8E6';
  return svg(
    24,
    24,
    `<g stroke="${colour}" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`,
  );
}

function logo(title: string): string {
  return svg(
    120,
    40,
    `<rect width="120" height="40" rx="8" fill="#1F3A93"/>` +
      `<circle cx="20" cy="20" r="10" fill="#FF6B35"/>` +
      `<text x="36" y="26" font-family="Arial, sans-serif" font-size="16" font-weight="700" fill="#FFFFFF">${title}</text>`,
  );
}

/** A disc in a colour of its own with the name's first letter: any other picture. */
function badge(name: string, width: number, height: number): string {
  const colour = PALETTE[hash(name) % PALETTE.length];
  const size = Math.min(width, height);
  const letter = (name.replace(/[^a-z]/gi, '')[0] ?? '?').toUpperCase();
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-size="${Math.round(size / 2)}" fill="#FFFFFF">${letter}</text>`,
  );
}

/** The thank-you picture after an opinion: a speech bubble with a heart, confetti around it. */
function thanks(main: string, light: string): string {
  const dots = [
    [40, 40, '#FF6B35'],
    [260, 50, '#E3A008'],
    [55, 160, '#2BA84A'],
    [250, 150, '#8E44AD'],
    [90, 25, '#0E7C86'],
    [215, 180, '#FF6B35'],
  ]
    .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="6" fill="${c}"/>`)
    .join('');
  return svg(
    300,
    200,
    `<rect width="300" height="200" rx="24" fill="${light}"/>${dots}` +
      `<path d="M90 50h120a20 20 0 0 1 20 20v50a20 20 0 0 1-20 20h-70l-30 25v-25h-20a20 20 0 0 1-20-20v-50a20 20 0 0 1 20-20z" fill="${main}"/>` +
      `<path d="M150 126c-22-15-34-26-34-40a16 16 0 0 1 34-6a16 16 0 0 1 34 6c0 14-12 25-34 40z" fill="#FFFFFF"/>`,
  );
}

/** A widget's cover: a small bar chart under its name; grey and marked when out of date. */
function cover(name: string, stale: boolean, width: number, height: number): string {
  const colour = stale ? '#8A8F98' : PALETTE[hash(name) % PALETTE.length];
  const bars = [0.45, 0.7, 0.55, 0.9, 0.65]
    .map((h, i) => {
      const barHeight = h * height * 0.45;
      const x = width * (0.14 + i * 0.15);
      return `<rect x="${x}" y="${height * 0.85 - barHeight}" width="${width * 0.09}" height="${barHeight}" rx="6" fill="#FFFFFF" fill-opacity="0.85"/>`;
    })
    .join('');
  const label = name.charAt(0).toUpperCase() + name.slice(1);
  const note = stale
    ? `<text x="${width * 0.08}" y="${height * 0.3}" font-family="Arial, sans-serif" font-size="${Math.round(height / 9)}" fill="#FFFFFF">Out of date</text>`
    : '';
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="24" fill="${colour}"/>` +
      `<text x="${width * 0.08}" y="${height * 0.18}" font-family="Arial, sans-serif" font-size="${Math.round(height / 7)}" font-weight="700" fill="#FFFFFF">${label}</text>` +
      note +
      bars,
  );
}

/** The SVG text of a picture by its file name, or null for a name it does not know. */
export function pictureSvg(file: string): string | null {
  const match = /^([a-z0-9-]+)\.svg$/.exec(file);
  if (!match) return null;
  const name = match[1];
  if (name === 'logo-brevio') return logo('Brevio');
  if (name === 'opinion-thanks-300x200') return thanks('#1F3A93', '#E8EDFA');
  if (name === 'opinion-thanks-green-300x200') return thanks('#1E6B3A', '#E3F3E8');
  const tab = /^tab-([a-z]+)(-active)?$/.exec(name);
  if (tab && TAB_SHAPES[tab[1]]) return tabIcon(TAB_SHAPES[tab[1]], tab[2] !== undefined);
  const covered = /^cover-([a-z]+)(-stale)?-(\d+)x(\d+)$/.exec(name);
  if (covered)
    return cover(covered[1], covered[2] !== undefined, Number(covered[3]), Number(covered[4]));
  const sized = /^(.+)-(\d+)x(\d+)$/.exec(name);
  if (sized) return badge(sized[1], Number(sized[2]), Number(sized[3]));
  return badge(name, 96, 96);
}

/** Points every picture address of the data (JSON text included) at the server's own origin. */
export function localisePictures<T>(data: T, base: string): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return value.split(PICTURES_ORIGIN).join(base);
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    }
    return value;
  };
  return walk(data) as T;
}
