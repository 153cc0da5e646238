import { Images } from '../../../themes';
import { convertDeepLinkTypeToToDoMode } from '../deepLinks';
import { fileNameChanger } from '../fileNames';
import { switchAdditionalIcon } from '../statusIcons';

describe('convertDeepLinkTypeToToDoMode', () => {
  it.each([
    ['quiz', 'EXAM'],
    ['training', 'FLASHCARDS'],
    ['survey', 'SURVEY'],
    ['news', ''],
    ['Quiz', ''],
    ['toString', ''],
  ])('%p gives %p', (type, mode) => {
    expect(convertDeepLinkTypeToToDoMode(type)).toBe(mode);
  });
});

describe('switchAdditionalIcon', () => {
  it.each([
    ['success', Images.successIcon],
    ['more', Images.moreIcon],
    ['expired', Images.closeIcon],
    ['pending', undefined],
  ])('%p', (status, icon) => {
    expect(switchAdditionalIcon(status)).toBe(icon);
  });
});

describe('fileNameChanger', () => {
  it.each([
    ['Annual%20Report.pdf', 'Annual20Report.pdf'],
    ['%%a%b%.pdf', 'ab.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('%p', (name, expected) => {
    expect(fileNameChanger(name)).toBe(expected);
  });
});
