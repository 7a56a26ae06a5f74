import type { ReactElement } from 'react';

/** The header's title, drawn as large as fits beside the band's control (see headerTitleFit). */
export type HeaderTitleProps = { title: string };

export type HeaderTitleComponent = (props: HeaderTitleProps) => ReactElement;
