// Android and iOS: the asset of the programme built into the app. A build that has one puts the
// asset in place of this module (scripts/build/snapshot/snapshotFiles.cjs); without one it stays this:
// no asset.

const snapshotAsset: number | null = null;

export default snapshotAsset;
