/*
 * Checks which loaded bundles are refused, with which of two messages, and that empty parts are
 * accepted.
 */
import { makeProgram } from '../../test/factories';
import { readProgramParts } from './programParts';

/**
 * The messages are written out in full, so the table can tell a missing programme from a malformed
 * one.
 */
const NO_DATA_MESSAGE = 'Nepodařilo se načíst data';
const INVALID_STRUCTURE_MESSAGE = 'Neplatná struktura dat';

describe('reading the loaded bundle', () => {
  // A programme of 0 counts as not set and gives the first message. The list [1] is set but is no
  // record, so it gives the second.
  it.each([
    ['nothing', null, NO_DATA_MESSAGE],
    ['a bundle without a programme', { artists: [] }, NO_DATA_MESSAGE],
    ['a programme that is 0', { program: 0 }, NO_DATA_MESSAGE],
    [
      'a programme without events',
      { program: makeProgram({ events: undefined }) },
      INVALID_STRUCTURE_MESSAGE,
    ],
    [
      'a programme without stages',
      { program: makeProgram({ stages: undefined }) },
      INVALID_STRUCTURE_MESSAGE,
    ],
    [
      'a programme without config',
      { program: makeProgram({ config: undefined }) },
      INVALID_STRUCTURE_MESSAGE,
    ],
    [
      'an event list that is not a list',
      { program: { ...makeProgram(), events: { a: 1 } } },
      INVALID_STRUCTURE_MESSAGE,
    ],
    [
      'a config that is a text',
      { program: { ...makeProgram(), config: 'dayOne' } },
      INVALID_STRUCTURE_MESSAGE,
    ],
    ['a programme that is a list', { program: [1] }, INVALID_STRUCTURE_MESSAGE],
  ])('rejects %s', (_case, loaded, message) => {
    expect(() => readProgramParts(loaded)).toThrow(message);
  });

  // Empty is not the same as missing: a programme without any events yet must still be readable.
  it('takes empty lists and an empty config as present', () => {
    expect(readProgramParts({ program: { events: [], stages: [], config: {} } })).toEqual({
      events: [],
      stages: [],
      config: {},
    });
  });
});
