import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { expectToCoverItsArea } from '../../../test/coverPicture';
import { Header } from './Header';

function titleSize(): number | undefined {
  return StyleSheet.flatten(screen.getByTestId('header.title').props.style).fontSize;
}

/** What the phone reports once the title is laid out: its width and its lines' widths. */
function layOutTitle(width: number, lineWidths: number[]) {
  const title = screen.getByTestId('header.title');
  fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  fireEvent(title, 'textLayout', {
    nativeEvent: { lines: lineWidths.map((lineWidth) => ({ width: lineWidth, text: '' })) },
  });
}

describe('Header', () => {
  it.each([
    ['22 characters', 'A'.repeat(22), 31],
    ['23 characters', 'A'.repeat(23), 22],
    // "Ž" with a combining mark is two UTF-16 units: 21 letters + 1 such pair = 23 units.
    ['23 UTF-16 units in 22 letters', `${'A'.repeat(21)}Z\u030C`, 22],
    ['a short title', 'Program', 31],
  ])('sets a title of %s at its size', (_case, title, size) => {
    render(<Header title={title} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(titleSize()).toBe(size);
  });

  it('draws the band and the divider without a title', () => {
    render(<Header />);
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByTestId('header.divider')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  it('draws its picture over the whole band, cropped, whatever the file’s size', () => {
    render(<Header title="Program" />);
    expectToCoverItsArea('header.picture', 'header');
  });
});

describe('a long title beside the band’s control', () => {
  const renderBeside = (title: string) =>
    render(<Header title={title} accessory={<View style={{ width: 38 }} />} />);

  it('is drawn smaller until it fits on one line', () => {
    renderBeside('Ondřej „Oskar“ Kubiš');
    expect(titleSize()).toBe(31);
    // Two lines, 400 points side by side, in a width of 300: 31 × 300 / 400 = 23.25.
    layOutTitle(300, [280, 120]);
    expect(titleSize()).toBe(23);
    // On one line now: it stays.
    layOutTitle(300, [298]);
    expect(titleSize()).toBe(23);
  });

  it('steps down a point more when the reported lines still wrap at the size worked out', () => {
    renderBeside('Ondřej „Oskar“ Kubiš');
    // 31 × 300 / 310 = 30; at 30 a short word still goes to a second line.
    layOutTitle(300, [290, 20]);
    expect(titleSize()).toBe(30);
    // The lines side by side fit the width (a line breaks before a word that does not), so the
    // ratio asks for no change: the next size is a point smaller all the same.
    layOutTitle(300, [250, 40]);
    expect(titleSize()).toBe(29);
  });

  it('wraps at 22 points when it does not fit even then', () => {
    renderBeside('Ondřej Hůlka & Bezejmenní a Přátelé');
    expect(titleSize()).toBe(22);
    layOutTitle(300, [290, 200]);
    expect(titleSize()).toBe(22);
  });

  it('starts from its full size again for a new title', () => {
    const { rerender } = renderBeside('Ondřej „Oskar“ Kubiš');
    layOutTitle(300, [280, 120]);
    expect(titleSize()).toBe(23);
    rerender(<Header title="Kotel a Pára" accessory={<View style={{ width: 38 }} />} />);
    expect(titleSize()).toBe(31);
  });
});
