export const updateRequired = {} as const;
