// Every key has a text in both languages, every area's keys carry its name, and nothing of the
// English catalogue is left in Czech.

import { readdirSync } from 'node:fs';
import path from 'node:path';

import { cs } from './catalogues/cs';
import { afterStart } from './catalogues/cs/afterStart';
import { atStart } from './catalogues/cs/atStart';
import { en } from './catalogues/en';

// Texts that carry Czech on purpose: the Czech language's own name, which the language switch
// shows, and reads out first, to a visitor who reads English.
const CZECH_ON_PURPOSE = new Set([
  'home.languageSwitch.toCzech',
  'home.languageSwitch.toCzechLabel',
]);
const CZECH_LETTERS = /[ěščřžýáíéůúňťďĚŠČŘŽÝÁÍÉŮÚŇŤĎ]/;

// The catalogues are compiled for Lingui when bundled; the text of one is the strings it holds.
function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map(textOf).join(' ');
  if (message !== null && typeof message === 'object') {
    return Object.values(message).map(textOf).join(' ');
  }
  return '';
}

const keys = Object.keys(cs) as (keyof typeof cs)[];

describe('the text catalogues', () => {
  it('have the same keys in both languages', () => {
    expect(Object.keys(en).sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s has a text in both languages, the English one without Czech letters', (key) => {
    expect(textOf(cs[key]).trim()).not.toBe('');
    expect(textOf(en[key]).trim()).not.toBe('');
    if (!CZECH_ON_PURPOSE.has(key)) expect(textOf(en[key])).not.toMatch(CZECH_LETTERS);
  });

  const areas = readdirSync(path.join(__dirname, 'catalogues', 'cs'))
    .filter((file) => !['index.ts', 'atStart.ts', 'afterStart.ts'].includes(file))
    .map((file) => path.basename(file, '.ts'));

  it.each(areas)('name each key of %s after the area, so that no two areas share a key', (area) => {
    const czech = (require(`./catalogues/cs/${area}`) as Record<string, object>)[area];
    const english = (require(`./catalogues/en/${area}`) as Record<string, object>)[area];
    const keysOf = (catalogue: object | undefined) => Object.keys(catalogue ?? { missing: '' });
    expect(keysOf(czech).filter((key) => !key.startsWith(`${area}.`))).toEqual([]);
    expect(keysOf(english).sort()).toEqual(keysOf(czech).sort());
  });

  it('load every area in one of the two Czech parts, none in both', () => {
    const areaKeys = areas.flatMap((area) =>
      Object.keys((require(`./catalogues/cs/${area}`) as Record<string, object>)[area] ?? {}),
    );
    const first = Object.keys(atStart);
    const later = new Set(Object.keys(afterStart));
    expect(first.filter((key) => later.has(key))).toEqual([]);
    expect([...first, ...later].sort()).toEqual(areaKeys.sort());
  });
});
