import { LANGUAGE_TAGS } from '../LocaleTable';
import type { LocaleNode } from '../LocaleTable';
import { localeTables } from '../localeTables';
import fixture from './fixtures/catalogue.json';

const english: Record<string, string> = fixture.english;
const coverage: Record<string, { count: number; lacks: string[] }> = fixture.coverage;
const policyTitles: Record<string, string> = fixture.passwordPolicyTitles;

function flatten(node: LocaleNode, prefix = ''): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(node)) {
    const key = prefix + name;
    if (typeof value === 'string') texts[key] = value;
    else if (value !== null && typeof value === 'object')
      Object.assign(texts, flatten(value, `${key}.`));
    else throw new Error(`${key} is neither a text nor a group`);
  }
  return texts;
}

// What callers rely on when they put a text next to a value: its leading and trailing blanks
// (and the ", " that opens a continuation), its line breaks and its quotation marks.
const edges = (text: string) => ({
  leading: /^[ ,]*/.exec(text)?.[0],
  trailing: / *$/.exec(text)?.[0],
  lineBreaks: text.split('\n').length - 1,
  quotes: text.split('"').length - 1,
});

describe.each(LANGUAGE_TAGS.map((tag) => [tag]))('%s table', (tag) => {
  const texts = flatten(localeTables[tag]);
  const { count, lacks } = coverage[tag];

  it('holds exactly the catalogued keys of its language', () => {
    const expected = Object.keys(english).filter((key) => !lacks.includes(key));
    expect(Object.keys(texts).sort()).toEqual(expected.sort());
    expect(Object.keys(texts)).toHaveLength(count);
  });

  it('has no empty text', () => {
    const empty = Object.keys(texts).filter((key) => texts[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('keeps the blanks, line breaks and quotation marks of the English texts', () => {
    const differing = Object.keys(texts).filter(
      (key) => JSON.stringify(edges(texts[key])) !== JSON.stringify(edges(english[key])),
    );
    expect(differing).toEqual([]);
  });
});

it('the English table is the catalogue', () => {
  expect(flatten(localeTables.en)).toEqual(english);
});

const withIdSignIn = LANGUAGE_TAGS.filter(
  (tag) => !coverage[tag].lacks.includes('loginByID.login'),
);

it.each(withIdSignIn.map((tag) => [tag]))('%s shows the password policy in Polish', (tag) => {
  const texts = flatten(localeTables[tag]);
  const policy = Object.keys(english).filter((key) => key.includes('passwordPolicyText'));
  expect(policy).toHaveLength(8);
  for (const key of policy) expect(texts[key]).toBe(english[key]);
  expect(texts['loginByID.passwordPolicy.passwordPolicyTitle']).toBe(policyTitles[tag]);
});

it('offers the tables to the language choice in a fixed order', () => {
  expect(Object.keys(localeTables)).toEqual([...LANGUAGE_TAGS]);
});
