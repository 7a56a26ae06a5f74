import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { createFakePlatform, MemoryLog } from '../../test/fakes';
import type { Services } from '../kit/services';
import { ServicesProvider } from '../kit/ServicesContext';
import { AppErrorBoundary } from './AppErrorBoundary';
import { createServices } from './createServices';

const APP_ERROR_MESSAGE =
  'Aplikace narazila na neočekávanou chybu. Zkuste ji spustit znovu, vaše uložená data zůstala zachována.';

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

function renderBoundary(
  log: MemoryLog,
  services: Services = createServices(createFakePlatform().platform),
) {
  return render(
    <ServicesProvider services={services}>
      <AppErrorBoundary log={log}>
        <Fragile />
      </AppErrorBoundary>
    </ServicesProvider>,
  );
}

test('a render error shows the Czech recovery view and is logged', () => {
  const log = new MemoryLog();
  renderBoundary(log);

  expect(screen.getByText(APP_ERROR_MESSAGE)).toBeTruthy();
  expect(log.has('❌ [AppErrorBoundary] Neočekávaná chyba zobrazení:', 'error')).toBe(true);
  expect(log.lines('error')[0]?.parts[1]).toEqual(new Error('obrazovka spadla'));
});

test('in English, the recovery view and its button are English', async () => {
  const services = createServices(createFakePlatform().platform);
  await services.texts.setLanguage('en');
  renderBoundary(new MemoryLog(), services);

  expect(
    screen.getByText(
      'The app ran into an unexpected error. Please start it again; your saved data is safe.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});

test('"Zkusit znovu" builds the tree anew', () => {
  renderBoundary(new MemoryLog());
  const rendersBefore = renders.count;
  renders.isBroken = false;

  fireEvent.press(screen.getByText('Zkusit znovu'));

  expect(screen.getByText('Home')).toBeTruthy();
  expect(renders.count).toBeGreaterThan(rendersBefore);
  expect(screen.queryByText(APP_ERROR_MESSAGE)).toBeNull();
});
