// Texts of the FAQ screen; its questions and answers are the organisers' own and stay as delivered.
export const faq = {
  'faq.title': 'ČASTÉ DOTAZY',
} as const;
