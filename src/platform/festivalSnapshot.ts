// Android and iOS: the programme built into the app is an asset of the app, copied out of the
// package by expo-asset and read only when a first start needs it.

import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import snapshotAsset from './festivalSnapshotAsset';
import type { FestivalSnapshotSource, JsonValue } from './types';

/**
 * The member of expo-file-system's File that this port uses; its declarations inherit it from the
 * native module's class, which this project's type check does not see through.
 */
type ReadableFile = { text(): Promise<string> };

export const festivalSnapshot: FestivalSnapshotSource = {
  async read() {
    if (snapshotAsset === null) return null;
    const asset = await Asset.fromModule(snapshotAsset).downloadAsync();
    if (!asset.localUri) throw new Error('Program zabudovaný do aplikace nelze přečíst');
    const file = new File(asset.localUri) as unknown as ReadableFile;
    return JSON.parse(await file.text()) as JsonValue;
  },
};
