// @ts-check
// Values nested deeper than JSON.stringify and String() can follow ("[[[[…", a few kilobytes of
// text), anywhere in any answer: every check still ends, shows such a value as a placeholder, and
// both reports come out.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BODY_CHECKS } from './checkSteps.mjs';
import { loadContract } from './contract.mjs';
import { APP_LIMITS } from './endpoints.mjs';
import { shown, TOO_DEEP } from './findings.mjs';
import { MAX_NESTING } from './nesting.mjs';
import { choosePictures } from './pictures.mjs';
import { jsonReport, textReport } from './report.mjs';

const ORIGIN = 'https://www.festival.example';

/** `levels` arrays or objects, one in the other, as JSON.parse makes them from the site's text. */
const nested = (/** @type {number} */ levels, open = '[', close = ']', inside = '') =>
  JSON.parse(`${open.repeat(levels)}${inside}${close.repeat(levels)}`);

describe('a value as the report shows it', () => {
  const cyclic = /** @type {unknown[]} */ ([]);
  cyclic.push(cyclic);
  /** @type {[string, unknown, string][]} [situation, value, shown] */
  const ROWS = [
    ['nothing', undefined, 'nic'],
    ['a text', 'Kotel a Pára', '"Kotel a Pára"'],
    ['a long text, cut', 'ř'.repeat(100), `"${'ř'.repeat(58)}…`],
    ['a list as deep as the check follows', nested(MAX_NESTING), '['.repeat(59) + '…'],
    ['one level deeper', nested(MAX_NESTING + 1), TOO_DEEP],
    ['lists 6 000 deep', nested(6000), TOO_DEEP],
    ['objects 100 000 deep', nested(100000, '{"a":', '}', '1'), TOO_DEEP],
    ['a list that holds itself', cyclic, TOO_DEEP],
  ];
  for (const [situation, value, expected] of ROWS) {
    it(situation, () => assert.equal(shown(value), expected));
  }
});

describe('answers with a value 100 000 levels deep in any place', () => {
  // One small, clean answer per endpoint; each place in each of them in turn gets the deep value.
  const cleanBodies = () => ({
    timeline: {
      events: [
        {
          interpret_id: 1,
          start: '2027-06-11T20:00:00',
          end: '2027-06-11T21:00:00',
          stage: 1,
          name: 'Kotel a Pára',
        },
      ],
      stages: [{ stage: 1, name: 'Hlavní', stageColors: '#112233' }],
      config: {
        dayOne: { start: '2027-06-11T14:00:00', end: '2027-06-12T04:00:00' },
        dayTwo: { start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' },
      },
    },
    artists: {
      records: [
        {
          id: 1,
          show_on_website: 1,
          fields: { name: 'Kotel a Pára', photo: { url: `${ORIGIN}/media/thumb/1.webp` } },
        },
      ],
      categories: [{ name: 'Hudba', tag: 'hudba' }],
    },
    faq: [
      {
        id: 1,
        name: 'Program',
        icon: 'stage.svg',
        faqs: [{ id: 2, otazka: 'Kdy?', odpoved: 'V pátek.' }],
      },
    ],
    news: [
      {
        id: 1,
        title: 'Novinka',
        date: '2027-06-01',
        text: '<a href="javascript:x">x</a>',
        image_url: `${ORIGIN}/media/novinka.webp`,
      },
    ],
    partners: [
      { id: 1, name: 'Pivovar', category: 'Partneři', logo_url: `${ORIGIN}/media/p.webp` },
    ],
    'remote-config': { min_required_version: '1.0.0', chat_url: `${ORIGIN}/chat/` },
  });

  /** @returns {(string | number)[][]} every place in the value, the value itself first */
  const placesIn = (/** @type {unknown} */ value, /** @type {(string | number)[]} */ at = []) => [
    at,
    ...(typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, child]) => placesIn(child, [...at, key]))
      : []),
  ];

  /** @returns {unknown} a copy of the body with the value at the place */
  const withValueAt = (
    /** @type {unknown} */ body,
    /** @type {(string | number)[]} */ place,
    /** @type {unknown} */ value,
  ) => {
    if (place.length === 0) return value;
    const copy = structuredClone(body);
    const parent = place.slice(0, -1).reduce((node, key) => /** @type {any} */ (node)[key], copy);
    /** @type {any} */ (parent)[/** @type {string} */ (place.at(-1))] = value;
    return copy;
  };

  const contract = loadContract();
  const clean = cleanBodies();
  const DEEP_VALUES = [nested(100000), nested(100000, '{"a":', '}', '1')];

  for (const [endpoint, body] of Object.entries(clean)) {
    it(`leave every check of ${endpoint} and both reports whole`, async () => {
      for (const place of placesIn(body)) {
        for (const deep of DEEP_VALUES) {
          const name = /** @type {import('./endpoints.mjs').EndpointName} */ (endpoint);
          const changed = withValueAt(body, place, deep);
          const { findings, isUsable } = contract.check(name, changed);
          /** @type {Record<string, unknown>} */
          const bodies = { ...clean };
          if (isUsable) bodies[endpoint] = changed;
          else delete bodies[endpoint];
          const options = { origin: ORIGIN, appVersion: '1.0.0', limits: APP_LIMITS };
          for (const check of BODY_CHECKS.filter(({ name: step }) => step !== 'pictures')) {
            findings.push(...(await check.run(bodies, options)));
          }
          choosePictures(bodies, ORIGIN);
          const result = { origin: ORIGIN, appVersion: '1.0.0', findings };
          const where = `${endpoint} at ${JSON.stringify(place)}`;
          assert.match(textReport(result).trimEnd().split('\n').at(-1) ?? '', /^Souhrn: /, where);
          assert.equal(JSON.parse(jsonReport(result)).findings.length, findings.length, where);
        }
      }
    });
  }

  it('show a performer id nested too deep as the placeholder', () => {
    const records = [{ id: nested(6000), fields: { name: 'Kotel a Pára' } }];
    const programme = BODY_CHECKS.find((check) => check.name === 'programme');
    const options = { origin: ORIGIN, appVersion: null, limits: APP_LIMITS };
    const findings = programme?.run({ artists: records }, options);
    assert.ok(
      /** @type {import('./findings.mjs').Finding[]} */ (findings)
        .flatMap((finding) => finding.items)
        .includes(`records[0] "Kotel a Pára" (id ${TOO_DEEP})`),
    );
  });
});
