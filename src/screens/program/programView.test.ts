/*
 * Each row pairs a state with its view; the first two satisfy several conditions at once, which
 * pins their order: loading beats failure, failure beats timetable.
 */
import { chooseProgramView } from './programView';

describe('the view shown', () => {
  it.each([
    [{ isLoading: true, failure: { key: 'failures.noData' }, hasDayConfig: true }, 'busy'],
    [{ isLoading: false, failure: { key: 'failures.noData' }, hasDayConfig: true }, 'error'],
    [{ isLoading: false, failure: null, hasDayConfig: false }, 'unavailable'],
    [{ isLoading: false, failure: null, hasDayConfig: true }, 'timetable'],
  ] as const)('%j → %s', (state, view) => {
    expect(chooseProgramView(state)).toBe(view);
  });
});
