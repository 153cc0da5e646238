import fs from 'fs';
import path from 'path';

import { en } from '../en';

const SRC = path.resolve(__dirname, '../..');
const SECTIONS = Object.keys(en).join('|');

// Keys reach the lookup as literals: in a call of the lookup, or handed over in a property whose
// name says it carries a key or a placeholder key (`textPlaceholder="loginPanel.password"`).
const KEY_SITES = [
  /\bLocalizable\s*\.\s*(?:t|lookup)\(\s*(['"`])([^'"`]+)\1/g,
  new RegExp(
    `\\b\\w*(?:Key|Placeholder)\\??\\s*[:=]\\s*\\{?\\s*(['"\`])((?:${SECTIONS})\\.[^'"\`]+)\\1`,
    'g',
  ),
];

function keysIn(source: string): string[] {
  return KEY_SITES.flatMap((site) => [...source.matchAll(site)].map((match) => match[2]));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function hasText(key: string): boolean {
  let node: unknown = en;
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string';
}

it('finds the keys at every kind of call site', () => {
  const sample = `
    const a = Localizable.t('alerts.logOut.title');
    const b = Localizable.lookup("chat.today");
    <LoginInput textPlaceholder="loginByID.password" />
    <LoginInput textPlaceholder={'loginPanel.mailPlaceholder'} />
    const edition = { ssoCaptionKey: 'loginPanel.loginSSOVeltoAD', storageKey: 'appStore.version' };
  `;
  expect(keysIn(sample)).toEqual([
    'alerts.logOut.title',
    'chat.today',
    'loginByID.password',
    'loginPanel.mailPlaceholder',
    'loginPanel.loginSSOVeltoAD',
  ]);
});

it('every literal key in the source has an English text', () => {
  const unknown: string[] = [];
  let found = 0;
  for (const file of sourceFiles(SRC)) {
    for (const key of keysIn(fs.readFileSync(file, 'utf8'))) {
      found += 1;
      if (!hasText(key)) unknown.push(`${path.relative(SRC, file)}: ${key}`);
    }
  }
  expect(unknown).toEqual([]);
  expect(found).toBeGreaterThan(0);
});
