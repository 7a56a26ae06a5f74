export const artistDetail = {} as const;
