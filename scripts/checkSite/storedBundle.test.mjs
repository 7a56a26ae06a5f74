// @ts-check
// The bundle that the app stores from the programme, the line-up and the FAQ: how it is composed,
// how its size is counted, and when the check warns that Android cannot read it back. The large
// bundles are made here by padding one text of a small one to the size a case needs.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  STORED_VALUE_LIMIT_BYTES,
  STORED_VALUE_WARNING_BYTES,
  storedBundleBytes,
  storedBundleFindings,
  storedBundleText,
} from './storedBundle.mjs';

const MIB = 1024 * 1024;
const LAST_UPDATE = '2027-06-01T10:00:00.000Z';

const timeline = {
  events: [{ interpret_id: 1, start: '2027-06-11T20:00:00', stage: 1, name: 'Kotel a Pára' }],
  stages: [{ stage: 1 }],
};
const performer = (/** @type {string} */ description) => ({
  id: 1,
  fields: { name: 'Kotel a Pára', description },
});
const categories = [{ tag: 'hudba', name: 'Hudba' }];
const faqOf = (/** @type {string} */ answer) => [
  { id: 1, name: 'Program', faqs: [{ id: 101, otazka: 'Kdy začínáme?', odpoved: answer }] },
];

/** A programme, a line-up of one performer with the description given, and a FAQ or none. */
const bodiesOf = (
  /** @type {string} */ description,
  /** @type {string | null} */ answer = null,
) => ({
  timeline,
  artists: { total: 1, records: [performer(description)], categories },
  ...(answer === null ? {} : { faq: faqOf(answer) }),
});

/** Bodies whose stored bundle has exactly `bytes` bytes: the description takes what is left. */
function bodiesOfSize(/** @type {number} */ bytes, /** @type {string | null} */ answer = null) {
  const rest = storedBundleBytes(bodiesOf('', answer));
  const bodies = bodiesOf('x'.repeat(bytes - rest), answer);
  assert.equal(storedBundleBytes(bodies), bytes);
  return bodies;
}

/** "level endpoint kind" of each finding. */
const kinds = (/** @type {import('./findings.mjs').Finding[]} */ findings) =>
  findings.map((finding) => `${finding.level} ${finding.endpoint} ${finding.kind}`);

describe('the stored bundle', () => {
  /** @type {[string, { timeline: unknown, artists: unknown, faq?: unknown }, object][]} */
  const ROWS = [
    [
      'a line-up with its categories, and a FAQ',
      {
        timeline,
        artists: { total: 1, records: [performer('')], categories },
        faq: faqOf('Ve 14.'),
      },
      { artists: [performer('')], program: timeline, categories, faq: faqOf('Ve 14.') },
    ],
    [
      'a bare list of performers, and no FAQ',
      { timeline, artists: [performer('')] },
      { artists: [performer('')], program: timeline, categories: [] },
    ],
    [
      'categories and a FAQ that are not lists',
      { timeline, artists: { records: [performer('')], categories: {} }, faq: { faqs: [] } },
      { artists: [performer('')], program: timeline, categories: [] },
    ],
  ];
  for (const [situation, bodies, expected] of ROWS) {
    it(`holds what the loader keeps from ${situation}`, () => {
      assert.deepEqual(JSON.parse(storedBundleText(bodies, LAST_UPDATE)), {
        ...expected,
        last_update: LAST_UPDATE,
      });
    });
  }

  it('notes the time of the download by default', () => {
    const { last_update: lastUpdate } = JSON.parse(storedBundleText(bodiesOf('')));
    assert.ok(Math.abs(Date.parse(lastUpdate) - Date.now()) < 60000);
  });

  /** @type {[string, number][]} [description, bytes more than its length in characters] */
  const TEXTS = [
    ['Kotel a Para', 0],
    ['Kotel a Pára', 1],
    ['Příliš žluťoučký kůň', 9],
    ['🎸 na louce', 2],
  ];
  for (const [description, extra] of TEXTS) {
    it(`counts "${description}" in UTF-8 bytes, not in characters`, () => {
      const czech = bodiesOf(description);
      const ascii = bodiesOf('a'.repeat(description.length));
      assert.equal(storedBundleText(czech).length, storedBundleText(ascii).length);
      assert.equal(storedBundleBytes(czech) - storedBundleBytes(ascii), extra);
    });
  }
});

describe('the size finding', () => {
  /** @type {[string, () => object, string[]][]} [situation, bodies, findings] */
  const ROWS = [
    ['a small programme', () => bodiesOf('Hrají poprvé.', 'Ve 14.'), []],
    ['exactly the warning threshold', () => bodiesOfSize(STORED_VALUE_WARNING_BYTES), []],
    [
      'a byte over the warning threshold',
      () => bodiesOfSize(STORED_VALUE_WARNING_BYTES + 1),
      ['warning artists stored-size'],
    ],
    [
      'a byte under the limit',
      () => bodiesOfSize(STORED_VALUE_LIMIT_BYTES - 1),
      ['warning artists stored-size'],
    ],
    [
      'exactly the limit',
      () => bodiesOfSize(STORED_VALUE_LIMIT_BYTES),
      ['error artists stored-size'],
    ],
    [
      'a FAQ that takes the bundle to the limit',
      () => bodiesOfSize(STORED_VALUE_LIMIT_BYTES, 'x'.repeat(Math.round(0.3 * MIB))),
      ['error artists stored-size'],
    ],
    [
      'Czech text under the threshold in characters, over the limit in bytes',
      () => bodiesOf('ř'.repeat(Math.round(1.1 * MIB))),
      ['error artists stored-size'],
    ],
  ];
  for (const [situation, bodies, expected] of ROWS) {
    it(`for ${situation}: ${expected.join(', ') || 'none'}`, () => {
      assert.deepEqual(kinds(storedBundleFindings(bodies())), expected);
    });
  }

  it('counts the FAQ that the app stores with the programme', () => {
    const withFaq = bodiesOfSize(STORED_VALUE_LIMIT_BYTES, 'x'.repeat(Math.round(0.3 * MIB)));
    const { faq: _faq, ...withoutFaq } = withFaq;
    assert.deepEqual(kinds(storedBundleFindings(withoutFaq)), ['warning artists stored-size']);
  });

  it('is left out when the programme or the line-up is unusable', () => {
    const { timeline: programme, artists } = bodiesOfSize(STORED_VALUE_LIMIT_BYTES);
    assert.deepEqual(storedBundleFindings({ artists }), []);
    assert.deepEqual(storedBundleFindings({ timeline: programme }), []);
  });

  /** @type {[number, string][]} [bytes, the size as the report says it] */
  const SIZES = [
    [STORED_VALUE_WARNING_BYTES + 1, '1,5'],
    [Math.ceil(1.65 * MIB), '1,6'],
    [STORED_VALUE_LIMIT_BYTES - 1, '1,9'],
    [STORED_VALUE_LIMIT_BYTES, '2,0'],
    [Math.ceil(2.75 * MIB), '2,7'],
  ];
  for (const [bytes, megabytes] of SIZES) {
    it(`says ${bytes} bytes as ${megabytes} MB, with the limit and what Android does`, () => {
      const [finding] = storedBundleFindings(bodiesOfSize(bytes));
      assert.ok(finding.message.includes(`mají ${megabytes} MB;`), finding.message);
      assert.ok(finding.message.includes('Androidem přečtou z úložiště nejvýš 2 MB'));
      assert.ok(finding.message.includes('Nepodařilo se načíst festivalová data'));
    });
  }

  it('names the bundle’s members by size, the largest first', () => {
    const [finding] = storedBundleFindings(bodiesOfSize(STORED_VALUE_LIMIT_BYTES, 'x'.repeat(500)));
    assert.deepEqual(finding.items, [
      'interpreti 2048 kB',
      'FAQ 1 kB',
      'program 1 kB',
      'kategorie 1 kB',
    ]);
  });
});
