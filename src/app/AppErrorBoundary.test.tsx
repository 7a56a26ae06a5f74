import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { MemoryLog } from '../../test/fakes';
import { APP_ERROR_MESSAGE, AppErrorBoundary } from './AppErrorBoundary';

const renders = { count: 0, isBroken: true };

/** Counts how often it is built, and fails to draw while broken. */
class Fragile extends Component {
  constructor(props: object) {
    super(props);
    renders.count += 1;
  }

  render() {
    if (renders.isBroken) throw new Error('obrazovka spadla');
    return <Text>Home</Text>;
  }
}

beforeEach(() => {
  renders.count = 0;
  renders.isBroken = true;
  // React reports a caught render error on the console as well; the log line is what matters.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a render error shows the Czech recovery view and is logged', () => {
  const log = new MemoryLog();
  render(
    <AppErrorBoundary log={log}>
      <Fragile />
    </AppErrorBoundary>,
  );

  expect(screen.getByText(APP_ERROR_MESSAGE)).toBeTruthy();
  expect(log.has('❌ [AppErrorBoundary] Neočekávaná chyba zobrazení:', 'error')).toBe(true);
  expect(log.lines('error')[0]?.parts[1]).toEqual(new Error('obrazovka spadla'));
});

test('"Zkusit znovu" builds the tree anew', () => {
  render(
    <AppErrorBoundary log={new MemoryLog()}>
      <Fragile />
    </AppErrorBoundary>,
  );
  const rendersBefore = renders.count;
  renders.isBroken = false;

  fireEvent.press(screen.getByText('Zkusit znovu'));

  expect(screen.getByText('Home')).toBeTruthy();
  expect(renders.count).toBeGreaterThan(rendersBefore);
  expect(screen.queryByText(APP_ERROR_MESSAGE)).toBeNull();
});
