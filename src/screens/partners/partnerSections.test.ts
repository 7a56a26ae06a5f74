import { makePartner } from '../../../test/factories';
import { partnerSections } from './partnerSections';

describe('partnerSections', () => {
  it('draws the fixed sections in their own order, keeping the delivered order inside each', () => {
    const partners = [
      makePartner({ id: 1, category: 'Mediální partneři' }),
      makePartner({ id: 2, category: 'Partneři' }),
      makePartner({ id: 3, category: 'Generální partneři' }),
      makePartner({ id: 4, category: 'Mediální partneři' }),
    ];
    expect(
      partnerSections(partners).map(({ category, titleKey, partners: inSection }) => [
        category,
        titleKey,
        inSection.map((partner) => partner.id),
      ]),
    ).toEqual([
      ['Generální partneři', 'partners.section.general', [3]],
      ['Partneři', 'partners.section.partners', [2]],
      ['Mediální partneři', 'partners.section.media', [1, 4]],
    ]);
  });

  test.each([
    ['another letter case', 'generální partneři'],
    ['surrounding spaces', ' Partneři '],
    ['another category', 'Dodavatelé'],
    ['no category', undefined],
  ])('leaves out a partner with %s', (_case, category) => {
    expect(partnerSections([makePartner({ category })])).toEqual([]);
  });
});
