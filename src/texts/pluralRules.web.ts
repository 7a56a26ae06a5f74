// Web: every browser the app supports has Intl.PluralRules.
import type { EnsurePluralRules } from './pluralRules.types';

export const ensurePluralRules: EnsurePluralRules = () => undefined;
