import { buildSearchIndex, foldText, MATCH_RANK, matchRank, searchIndex } from './searchMatcher';

const NAMES = [
  'Příkopa',
  'Rádio Dědeček: ',
  'Kotel a Pára',
  'DJ Šťovík',
  'Pan Čepička a Ztracení',
  'Tetka Kamilka',
  'Kamil Novák',
  'Bubenický kruh Kotlina',
  'Ondřej Hůlka & Bezejmenní',
];

const index = buildSearchIndex(NAMES, (name) => name);
const find = (query: string) => searchIndex(index, query);

describe('foldText', () => {
  it.each([
    ['Příkopa', 'prikopa'],
    ['ŽLUŤOUČKÝ KŮŇ', 'zlutoucky kun'],
    ['  Rádio   Dědeček: ', 'radio dedecek:'],
    // A precomposed letter and a letter with a combining mark fold alike.
    ['Cafe\u0301', 'cafe'],
    ['Caf\u00e9', 'cafe'],
  ])('%j becomes %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('searchIndex', () => {
  it.each([
    ['ignores diacritics typed without them', 'prikopa', ['Příkopa']],
    ['ignores case', 'PŘÍKOPA', ['Příkopa']],
    ['finds a name that ends in ": " by its second word', 'dedecek', ['Rádio Dědeček: ']],
    ['matches the colon itself too', 'dedecek:', ['Rádio Dědeček: ']],
    ['matches diacritics typed with them', 'šťovík', ['DJ Šťovík']],
    ['reads runs of spaces in the query as one', '  kotel   a ', ['Kotel a Pára']],
    ['finds nothing for a name nobody has', 'xyz', []],
    ['finds nothing for an empty query', '', []],
    ['finds nothing for a blank query', ' \t ', []],
  ])('%s', (_case, query, expected) => {
    expect(find(query)).toEqual(expected);
  });

  it('puts a name start before a word start before a match inside a word', () => {
    // "Kamil Novák" starts with "kam"; "Tetka Kamilka" has a word that does; nobody else has it.
    expect(find('kam')).toEqual(['Kamil Novák', 'Tetka Kamilka']);
    // "Kotel…" starts with "kot", "Bubenický kruh Kotlina" has the word; none inside a word.
    expect(find('kot')).toEqual(['Kotel a Pára', 'Bubenický kruh Kotlina']);
    // "ka" starts "Kamil Novák", starts the word "Kamilka" and sits inside "Hůlka" and
    // "Čepička"; within a rank the folded names are in alphabetical order.
    expect(find('ka')).toEqual([
      'Kamil Novák',
      'Tetka Kamilka',
      'Ondřej Hůlka & Bezejmenní',
      'Pan Čepička a Ztracení',
    ]);
  });

  it('counts a word after a dash or an ampersand as a word start', () => {
    const dashed = buildSearchIndex(['Bílá-vrána', 'Zvrána'], (name) => name);
    expect(searchIndex(dashed, 'vrana')).toEqual(['Bílá-vrána', 'Zvrána']);
  });

  it('leaves out items without a name and keeps the given order of equal names', () => {
    const items = [
      { id: 1, name: 'Kotel' },
      { id: 2, name: null },
      { id: 3, name: '   ' },
      { id: 4, name: 'kotel' },
    ];
    const byId = buildSearchIndex(items, (item) => item.name);
    expect(byId.map((entry) => entry.item.id)).toEqual([1, 4]);
    expect(searchIndex(byId, 'KOT').map((item) => item.id)).toEqual([1, 4]);
  });
});

describe('matchRank', () => {
  it.each([
    ['kotel a para', [6, 8], 'kotel', MATCH_RANK.nameStart],
    ['kotel a para', [6, 8], 'para', MATCH_RANK.wordStart],
    ['kotel a para', [6, 8], 'tel', MATCH_RANK.anywhere],
    // The first occurrence is inside a word, a later one starts a word.
    ['tetka kamilka', [6], 'ka', MATCH_RANK.wordStart],
    ['kotel a para', [6, 8], 'pary', null],
  ])('%j with %j for %j', (folded, starts, query, rank) => {
    expect(matchRank(folded, starts, query)).toBe(rank);
  });
});
