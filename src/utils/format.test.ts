/*
 * Checks the number, time, word and time zone helpers against tables of exact results.
 */
import {
  findWordNearestIndex,
  formatTime,
  getTimezoneOffset,
  numberToStringWithCommas,
} from './format';

describe('numberToStringWithCommas', () => {
  // The pattern needs a position inside the number, so 100000 gets no comma in front.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
  ])('%d -> %s', (n, text) => {
    expect(numberToStringWithCommas(n)).toBe(text);
  });
});

describe('formatTime', () => {
  // Both parts round down, and minutes never carry into hours: 6,000,000 ms stays "100:00".
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [59_999, '00:59'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
    [3_599_000, '59:59'],
  ])('%d ms -> %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe('findWordNearestIndex', () => {
  // With index 10 in "one two three", the scan back stops at the blank at 7, the next one at 3,
  // and the slice from 4 to 7 is "two".
  it.each([
    ['the word ending at the blank at the index', 'one two three', 7, 'two'],
    ['the word ending at the last blank before the index', 'one two three', 10, 'two'],
    ['the first word when no blank precedes it', 'one two three', 4, 'one'],
    ['the empty text when the blank is the first character', ' one two', 0, ''],
    [
      'the text without its last character when the first blank lies beyond',
      'abc def',
      2,
      'abc de',
    ],
    [
      'the text without its last character when the index is beyond the end',
      'abc def',
      20,
      'abc de',
    ],
    ['the empty word between two blanks', 'a  b', 2, ''],
  ])('gives %s', (_, text, index, word) => {
    expect(findWordNearestIndex(text, index)).toBe(word);
  });
});

describe('getTimezoneOffset', () => {
  afterEach(() => jest.restoreAllMocks());

  // The mocked minutes make the result independent of the machine's zone; -330 / 60 gives -5.5.
  it.each([
    ['UTC+7', -420, -7],
    ['UTC+5:30', -330, -5.5],
    ['UTC-5', 300, 5],
    ['UTC', 0, 0],
  ])('in %s is %d minutes / 60', (_, minutes, hours) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(getTimezoneOffset()).toBe(hours);
  });
});
