import { faqIconName, faqIconSource } from './faqIcons';

describe('faqIconName', () => {
  test.each([
    ['stage.svg', 'stage.png'],
    ['stage.png', 'stage.png'],
    ['ostatni.svg', 'ostatni.png'],
    ['Stage.svg', null],
    ['icons/stage.svg', null],
    ['stage.svg.svg', null],
    ['stage', null],
    ['', null],
    // Names an object already carries must not count as icons.
    ['constructor', null],
    [undefined, null],
    [7, null],
  ])('%p shows %p', (icon, expected) => {
    expect(faqIconName(icon)).toBe(expected);
  });

  test('a known name has a built-in image, an unknown one none', () => {
    expect(faqIconSource('food.svg')).not.toBeNull();
    expect(faqIconSource('drinks.svg')).toBeNull();
  });
});
