// Android and the web know the generic monospaced family by this name.
export const MONOSPACE_FONT = 'monospace';
