/** A picture bundled with the app, as `require` gives it: an id in the asset registry. */
export type SplashIcon = number;
