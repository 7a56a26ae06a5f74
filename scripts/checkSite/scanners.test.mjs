// @ts-check
// The check's text scanners on hostile text: tags and attributes left open, long runs of digits,
// spaces and quotes, up to a megabyte. Each scanner reads such a text in well under a second, so
// that no answer of the site can hold the check up (a backtracking pattern took minutes).

import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import * as fc from 'fast-check';

import { CONTRACT_DIR, loadContract } from './contract.mjs';
import { isOpenedLink, newsLinkFindings } from './newsLinks.mjs';
import { festivalTime } from './programme.mjs';
import { printable } from './report.mjs';
import { compareVersions } from './version.mjs';

const ORIGIN = 'https://www.festival.example';
const MEGABYTE = 1024 * 1024;
/** Generous for a linear scan of a megabyte; a quadratic one needs minutes. */
const BOUND_MS = 1000;

/** The milliseconds that one call takes. */
function timeOf(/** @type {() => unknown} */ work) {
  const startedAt = performance.now();
  work();
  return performance.now() - startedAt;
}

/** A text of about `size` characters: `head`, then `unit` over and over, then `tail`. */
const repeated = (/** @type {string} */ unit, size = MEGABYTE, head = '', tail = '') =>
  `${head}${unit.repeat(Math.ceil(size / unit.length))}${tail}`;

const newsWith = (/** @type {string} */ text) =>
  newsLinkFindings([{ id: 1, title: 'Novinka', date: '2027-06-01', text }], ORIGIN);

/** Every "pattern" in the contract's schemas, compiled as Ajv compiles it (with the u flag). */
function contractPatterns() {
  /** @type {string[]} */
  const patterns = [];
  const collect = (/** @type {unknown} */ node) => {
    if (typeof node !== 'object' || node === null) return;
    const { pattern } = /** @type {{ pattern?: unknown }} */ (node);
    if (typeof pattern === 'string') patterns.push(pattern);
    Object.values(node).forEach(collect);
  };
  for (const file of readdirSync(CONTRACT_DIR).filter((name) => name.endsWith('.schema.json'))) {
    collect(JSON.parse(readFileSync(path.join(CONTRACT_DIR, file), 'utf8')));
  }
  return patterns.map((pattern) => new RegExp(pattern, 'u'));
}

/** @type {[string, (text: string) => unknown][]} every scanner that reads text from the site */
const SCANNERS = [
  ['the news link scanner', newsWith],
  ['the reading of one link address', (text) => isOpenedLink(text, ORIGIN)],
  ['the reading of a festival time', festivalTime],
  ['the version comparison', (text) => compareVersions(text, '1.2.0')],
  ['the report’s escaping', printable],
  ...contractPatterns().map(
    (pattern) =>
      /** @type {[string, (text: string) => unknown]} */ ([
        `the contract’s pattern ${pattern.source}`,
        (text) => pattern.test(text),
      ]),
  ),
];

describe('hostile texts of a megabyte', () => {
  const contract = loadContract();
  const photoAt = (/** @type {string} */ url) => [{ id: 1, fields: { name: 'x', photo: { url } } }];

  /** @type {[string, () => unknown][]} */
  const CASES = [
    ['a news body of unclosed "<a "', () => newsWith(repeated('<a '))],
    ['a news body of unclosed hrefs', () => newsWith(repeated('<a href='))],
    [
      'a news body of one unclosed quoted value',
      () => newsWith(repeated('<a ', MEGABYTE, '<a x="')),
    ],
    ['a news body of open comments and raw text', () => newsWith(repeated('<script><!--<a '))],
    [
      'a link address with a run of spaces inside',
      () => newsWith(repeated(' ', MEGABYTE, '<a href="http://a', 'b">x</a>')),
    ],
    [
      'a photo address of "thumb/" over and over, ending in "/"',
      () => contract.check('artists', photoAt(repeated('thumb/', MEGABYTE, 'http://a', '/'))),
    ],
    [
      'a photo address with no "thumb/"',
      () => contract.check('artists', photoAt(repeated('a', MEGABYTE, 'http://', ' '))),
    ],
  ];
  for (const [situation, work] of CASES) {
    it(`are read in under a second: ${situation}`, () => {
      const elapsed = timeOf(work);
      assert.ok(elapsed < BOUND_MS, `${Math.round(elapsed)} ms`);
    });
  }

  it('still give the findings of a short text', () => {
    // The same scanners, on the links and the photo address that they are there for.
    assert.deepEqual(
      newsWith('<a <a href="javascript:x">y</a> <a href="http://a   b">z</a>').flatMap(
        (finding) => finding.items,
      ),
      ['[0] "Novinka": "javascript:x"'],
    );
    const photo = contract.check('artists', photoAt('http://a/thumb/'));
    assert.deepEqual(
      photo.findings.map((finding) => finding.message.split(' ')[0]),
      ['[*].fields.photo.url'],
    );
  });
});

describe('generated hostile texts up to a megabyte', () => {
  // Runs of the characters that make patterns and scanners try again: digits, spaces, quotes,
  // the starts of tags, attributes, comments and character references.
  const PIECES = [
    '<a ',
    '<a href=',
    ' href="',
    "='",
    '="',
    '<',
    '>',
    '/',
    '<!--',
    '<![CDATA[',
    '<script>',
    '</scrip',
    '<title>',
    '&#',
    '&#x',
    '&amp',
    '1',
    '0.',
    '2027-06-11T20:00:00.',
    ' ',
    '\t',
    '\n',
    'thumb/',
    'http://',
    'a',
    ':',
    '-',
    '(',
  ];
  const hostileText = fc
    .array(fc.tuple(fc.constantFrom(...PIECES), fc.integer({ min: 1, max: MEGABYTE / 2 })), {
      minLength: 1,
      maxLength: 5,
    })
    .map((runs) =>
      runs
        .map(([piece, times]) => piece.repeat(times))
        .join('')
        .slice(0, MEGABYTE),
    );

  it('are read by every scanner in under a second each', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        for (const [scanner, scan] of SCANNERS) {
          const elapsed = timeOf(() => scan(text));
          assert.ok(elapsed < BOUND_MS, `${scanner}: ${Math.round(elapsed)} ms`);
        }
      }),
      { numRuns: 25 },
    );
  });
});
