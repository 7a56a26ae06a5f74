/**
 * Shared by the native and browser photos, keeping them interchangeable.
 */
export type CardPhotoProps = {
  uri: string;
  onError(): void;
  testID: string;
};
