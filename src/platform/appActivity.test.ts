import { AppState, type AppStateStatus } from 'react-native';

import { appActivity } from './appActivity';

type ChangeListener = (state: AppStateStatus) => void;

describe('the app back in the foreground', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['from the background (the system settings)', ['inactive', 'background', 'active'], 1],
    ['after a system dialog only covered it', ['inactive', 'active'], 0],
    ['twice', ['background', 'active', 'background', 'active'], 2],
  ])('%s', (_case, states, expected) => {
    let onChange: ChangeListener = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as ChangeListener;
      return { remove };
    });
    const listener = jest.fn();

    const stop = appActivity.onReturnToForeground(listener);
    states.forEach((state) => onChange(state));
    stop();

    expect(listener).toHaveBeenCalledTimes(expected);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
