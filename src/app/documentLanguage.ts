// Android and iOS: an app has no page to tell; the system reads the texts as they are.
import type { ShowDocumentLanguage } from './documentLanguage.types';

export const showDocumentLanguage: ShowDocumentLanguage = () => undefined;
