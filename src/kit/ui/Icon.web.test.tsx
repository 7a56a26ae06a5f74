import { domRootForEachTest } from '../../../test/domRoot';
import { Ionicon, MaterialIcon } from './Icon.web';

const dom = domRootForEachTest();

describe('a glyph in the browser', () => {
  it.each([
    [
      'Ionicons heart',
      <Ionicon key="i" name="heart" size={24} color="#EA5178" testID="glyph" />,
      '\uf36a',
      'ionicons',
    ],
    [
      'Material chat',
      <MaterialIcon key="m" name="chat" size={24} color="#EA5178" testID="glyph" />,
      '\ue0b7',
      'material',
    ],
  ])('%s is its font character in the colour and size asked', (_label, icon, character, family) => {
    dom.render(icon);
    const glyph = dom.container().querySelector<HTMLElement>('[data-testid="glyph"]');
    expect(glyph?.textContent).toBe(character);
    expect(glyph?.style.fontFamily).toBe(family);
    expect(glyph?.style.fontSize).toBe('24px');
    expect(glyph?.style.color).toBe('rgb(234, 81, 120)');
  });

  // The fonts' addresses are the export's; the browser tests see the fonts arrive.
  it('declares both fonts to the page once', () => {
    const rules = [...document.querySelectorAll('style#icon-fonts')];
    expect(rules).toHaveLength(1);
    const text = rules[0].textContent ?? '';
    const families = [...text.matchAll(/@font-face\{font-family:(\w+);/g)].map(([, name]) => name);
    expect(families).toEqual(['ionicons', 'material']);
  });
});
