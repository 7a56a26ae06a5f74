import { makePartner } from '../../../test/factories';
import { GENERAL_PARTNERS_CATEGORY, selectGeneralPartners } from './generalPartners';

describe('selectGeneralPartners', () => {
  test('keeps the exact category only, in delivered order', () => {
    const partners = [
      makePartner({ id: 3, category: GENERAL_PARTNERS_CATEGORY }),
      makePartner({ id: 1, category: 'generální partneři' }),
      makePartner({ id: 2, category: ' Generální partneři ' }),
      makePartner({ id: 4, category: 'Partneři' }),
      makePartner({ id: 5, category: undefined }),
      makePartner({ id: 6, category: GENERAL_PARTNERS_CATEGORY }),
    ];
    expect(selectGeneralPartners(partners).map((partner) => partner.id)).toEqual([3, 6]);
  });
});
