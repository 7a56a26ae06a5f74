/** A font family that every device of the platform has, with all its characters of one width. */
export type MonospaceFont = 'monospace' | 'Menlo';
