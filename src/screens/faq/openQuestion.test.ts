import { isQuestionOpen, type OpenQuestion, toggledQuestion } from './openQuestion';

describe('toggledQuestion', () => {
  test.each<[string, OpenQuestion, unknown, OpenQuestion]>([
    ['opens a question when none is open', null, 3, { id: 3 }],
    ['closes the open question', { id: 3 }, 3, null],
    ['opens another question in place of the open one', { id: 3 }, 4, { id: 4 }],
    ['tells the number 3 from the text "3"', { id: 3 }, '3', { id: '3' }],
    ['opens an entry without an id', null, undefined, { id: undefined }],
    ['closes an entry without an id', { id: undefined }, undefined, null],
  ])('%s', (_case, open, id, expected) => {
    expect(toggledQuestion(open, id)).toEqual(expected);
  });
});

describe('isQuestionOpen', () => {
  test('nothing is open at first, not even an entry without an id', () => {
    expect(isQuestionOpen(null, undefined)).toBe(false);
  });

  test('matches the open id exactly', () => {
    expect(isQuestionOpen({ id: 11 }, 11)).toBe(true);
    expect(isQuestionOpen({ id: 11 }, '11')).toBe(false);
  });
});
