import type { ReactElement } from 'react';

/** Asks for light status bar content while it is drawn. */
export type LightStatusBarComponent = () => ReactElement | null;
