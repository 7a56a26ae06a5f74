// Article bodies and addresses built of what makes a careless pattern backtrack: long runs of
// digits, spaces and unclosed tags and attributes. Every reader of them finishes within a second.

import { buildTREFromConfig } from '@native-html/render';
import * as fc from 'fast-check';

import { readAddress } from '../../platform/openableAddress';
import { rewriteArticleLinks } from './articleLinks';
import { articleParsing, safeInlineStyle } from './articleSanitizer';

const PIECES = [
  '1',
  '.',
  ' ',
  '\t',
  '<a ',
  '<p style="',
  'href="',
  'width:',
  'px',
  ';',
  'url(',
  '"',
  '=',
];

/** A text of up to about 200 000 characters: pieces repeated in long runs. */
const hostileText = fc
  .array(
    fc.record({ piece: fc.constantFrom(...PIECES), times: fc.integer({ min: 1, max: 20_000 }) }),
    {
      minLength: 1,
      maxLength: 10,
    },
  )
  .map((runs) => runs.map(({ piece, times }) => piece.repeat(times)).join(''));

const RUNS = { numRuns: 25, seed: 20270612 } as const;

function withinASecond(work: () => unknown): boolean {
  const started = performance.now();
  work();
  return performance.now() - started < 1000;
}

describe('hostile article texts', () => {
  it('give the style rules, the address reading and the link resolving at most a second', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        expect(withinASecond(() => safeInlineStyle(text, 360))).toBe(true);
        expect(withinASecond(() => readAddress(text))).toBe(true);
        expect(withinASecond(() => rewriteArticleLinks(text, 'https://festival.example'))).toBe(
          true,
        );
      }),
      RUNS,
    );
  });

  it('give the article parsing at most a second', () => {
    const parser = buildTREFromConfig(articleParsing(360));
    fc.assert(
      fc.property(hostileText, (text) => {
        expect(withinASecond(() => parser.parseDocument(`<p style="${text}">${text}</p>`))).toBe(
          true,
        );
      }),
      { ...RUNS, numRuns: 10 },
    );
  });
});
