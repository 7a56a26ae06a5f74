import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';

function titleSize(): number | undefined {
  return StyleSheet.flatten(screen.getByTestId('header.title').props.style).fontSize;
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
});
