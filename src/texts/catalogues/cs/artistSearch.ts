// The performer search: its button in the line-up's band, the field and the empty result.
export const artistSearch = {
  'artistSearch.open': 'Hledat interpreta',
  'artistSearch.title': 'HLEDAT INTERPRETA',
  'artistSearch.field': 'Jméno interpreta',
  'artistSearch.clear': 'Smazat hledání',
  'artistSearch.nothingFound': 'Nic jsme nenašli.',
} as const;
