import { metaDataCheck } from '../metadata';

const inAB = { field: 'tag', op: 'in', value: ['a', 'b'] };
const intersects = (value: unknown) => ({ field: 'tag', op: 'intersects', value });

describe('metaDataCheck', () => {
  it.each([
    ['in: the value is one of the rule values', inAB, { tag: 'b' }, true],
    ['in: the list shares an entry', inAB, { tag: ['c', 'b'] }, true],
    ['in: no shared entry', inAB, { tag: ['c'] }, false],
    ['in: the field is missing', inAB, { other: 'a' }, false],
    ['in: strict comparison', { field: 'n', op: 'in', value: [1] }, { n: '1' }, false],
    ['in: an empty rule list matches nothing', { ...inAB, value: [] }, { tag: 'a' }, false],
    ['no rule value', { ...inAB, value: null }, { tag: 'a' }, false],
    ['intersects: a part of a text', intersects(['ell']), { tag: 'hello' }, true],
    ['intersects: an entry of a list', intersects(['x', 'b']), { tag: ['b'] }, true],
    ['intersects: a number is not part of a text', intersects([1]), { tag: 'a1' }, false],
    ['intersects: other metadata types', intersects([5]), { tag: 5 }, false],
    ['an unknown op', { ...inAB, op: 'equals' }, { tag: 'a' }, false],
  ])('%s', (_case, rule, metadata, expected) => {
    expect(metaDataCheck(rule, metadata)).toBe(expected);
  });
});
