import { addOpacityToHexColor, colorChanger, convertColors, LightenDarkenColor } from '../colors';

describe('convertColors', () => {
  it.each([
    ['#FFAA00', 'hex', { r: 255, g: 170, b: 0 }],
    ['ffaa00', 'hex', { r: 255, g: 170, b: 0 }],
    ['#11223344', 'hex', { r: 17, g: 34, b: 51, a: 68 }],
    ['#FA0', 'hex', null],
    ['red', 'hex', null],
    ['rgb(1, 2, 3)', 'hex', null],
    ['#FFAA00', 'rgb', undefined],
    ['', 'hex', undefined],
    [null, 'hex', undefined],
  ])('%p in mode %p', (color, mode, expected) => {
    expect(convertColors(color, mode)).toEqual(expected);
  });
});

describe('addOpacityToHexColor', () => {
  it.each([
    ['#11223344', '66', '#11223366'],
    ['#112233', '66', '#11223366'],
    ['red', '66', 'red'],
  ])('%p with %p', (color, alpha, expected) => {
    expect(addOpacityToHexColor(color, alpha)).toBe(expected);
  });
});

describe('LightenDarkenColor', () => {
  it.each([
    ['#0a0b0c', 0, '#0a0b0c'],
    ['0A0B0C', 0, '0a0b0c'],
    ['#cccccc', 120, '#ffffff'],
    ['#102030', -32, '#000010'],
    ['#112233', 120, '#899aab'],
    ['not a colour', 10, 'not a colour'],
  ])('%p by %p', (color, amount, expected) => {
    expect(LightenDarkenColor(color, amount)).toBe(expected);
  });
});

describe('colorChanger', () => {
  it.each([
    ['#11223344', 120, undefined, '#899aab'],
    ['#112233', 120, true, '#899aab'],
    ['#11223344', 120, false, '#112233'],
  ])('%p by %p (change %p)', (color, amount, change, expected) => {
    expect(colorChanger(color, amount, change)).toBe(expected);
  });
});

