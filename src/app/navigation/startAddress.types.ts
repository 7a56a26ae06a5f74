/** Readies the address that a navigation tree starts from, before the tree reads it. */
export type PrepareStartAddress = (isFirstTree: boolean) => void;
