/*
 * Checks which events a list of favourites selects when identifiers come as numbers, texts or
 * junk.
 */
import { makeEvent } from '../../test/factories';
import { selectFavoriteEvents } from './favoriteEvents';

describe('selectFavoriteEvents', () => {
  // The performer 12 appears once as a number and once as text, on different days, so both forms
  // must match.
  const events = [
    makeEvent({ interpret_id: 12, start: '2027-06-11T18:00:00' }),
    makeEvent({ interpret_id: 7, start: '2027-06-11T19:00:00' }),
    makeEvent({ interpret_id: '12', start: '2027-06-12T15:00:00' }),
    makeEvent({ interpret_id: 'abc' }),
  ];

  it('lists the events of 12 and "12" for a favourite "12", in programme order', () => {
    expect(selectFavoriteEvents(events, ['12'])).toEqual([events[0], events[2]]);
  });

  it('lists each event once when a favourite is stored twice', () => {
    // 7 and "7 " reduce to the same integer, leaving one wanted performer.
    expect(selectFavoriteEvents(events, [7, '7 ', 7])).toEqual([events[1]]);
  });

  it('matches nothing for favourites without an integer, nor events without one', () => {
    expect(selectFavoriteEvents([...events, 'not an event'], ['abc', null, { id: 12 }])).toEqual(
      [],
    );
  });
});
