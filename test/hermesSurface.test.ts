// The "hermes" Jest project plays the phones' engine (test/hermesSurface.ts): this holds it to
// that. Only that project runs it.

describe('the engine that the "hermes" project plays', () => {
  it('has the Intl of Hermes', () => {
    expect(Object.getOwnPropertyNames(Intl).sort()).toEqual([
      'Collator',
      'DateTimeFormat',
      'NumberFormat',
      'getCanonicalLocales',
    ]);
  });

  it('has no Array.prototype.toSorted, nor the typed arrays’ copying methods', () => {
    expect('toSorted' in Array.prototype).toBe(false);
    expect(
      ['toSorted', 'toReversed', 'with'].filter((name) => name in Int8Array.prototype),
    ).toEqual([]);
  });
});
