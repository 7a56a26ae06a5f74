// iOS has no generic "monospace" family; Menlo ships with every device.
import type { MonospaceFont } from './monospaceFont.types';

export const MONOSPACE_FONT: MonospaceFont = 'Menlo';
