import { chooseProgramView } from './programView';

describe('the view shown', () => {
  it.each([
    [{ isLoading: true, errorText: 'chyba', hasDayConfig: true }, 'busy'],
    [{ isLoading: false, errorText: 'chyba', hasDayConfig: true }, 'error'],
    [{ isLoading: false, errorText: '', hasDayConfig: false }, 'unavailable'],
    [{ isLoading: false, errorText: null, hasDayConfig: false }, 'unavailable'],
    [{ isLoading: false, errorText: '', hasDayConfig: true }, 'timetable'],
  ] as const)('%j → %s', (state, view) => {
    expect(chooseProgramView(state)).toBe(view);
  });
});
