// The one part of react-native-web's asset registry that the web build reads: the record that
// the bundler registers for each bundled picture.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    /** The picture file's own size, which Image takes for its box unless a style gives one. */
    width?: number;
    height?: number;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
  export function registerAsset(asset: PackagerAsset): number;
}
