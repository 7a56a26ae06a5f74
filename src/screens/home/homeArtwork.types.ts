/** A picture bundled with the app, as `require` gives it: an id in the asset registry. */
export type HomePicture = number;

/** Gets Home's pictures ready to draw in its first frame. */
export type PrefetchHomeArtwork = () => void;
