// Android and the web know the generic monospaced family by this name.
import type { MonospaceFont } from './monospaceFont.types';

export const MONOSPACE_FONT: MonospaceFont = 'monospace';
