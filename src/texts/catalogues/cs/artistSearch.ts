export const artistSearch = {} as const;
