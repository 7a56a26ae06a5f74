export const artists = {} as const;
