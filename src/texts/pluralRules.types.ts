/** Makes `Intl.PluralRules` ready for the texts' plurals, where the JavaScript engine lacks it. */
export type EnsurePluralRules = () => void;
