export const myProgram = {} as const;
