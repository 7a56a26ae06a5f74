// The app's own texts in Czech, the app's language: every key that the app writes a text by.
// Each screen or service has its area file; the English catalogue mirrors them one for one. The
// app loads them in two parts, so that the web build's first download carries only what the start
// and Home show.

import { afterStart } from './afterStart';
import { atStart } from './atStart';

export const cs = { ...atStart, ...afterStart };
