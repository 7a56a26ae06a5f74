import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore';

// AsyncStorage's own in-memory mock (test/setup.ts) keeps values like the device does.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the key-value store on AsyncStorage', () => {
  it.each([
    ['a JSON text', 'myArtists', '[12,"7"]'],
    ['a bare flag', 'notifications_enabled', 'true'],
    ['a text with Czech letters', 'cachedFaq', '{"q":"Kde je úschovna?"}'],
  ])('gives back %s exactly as written', async (_case, key, text) => {
    await keyValueStore.setItem(key, text);
    await expect(keyValueStore.getItem(key)).resolves.toBe(text);
  });

  it('gives null for a key never written and after removal', async () => {
    await expect(keyValueStore.getItem('myArtists')).resolves.toBeNull();
    await keyValueStore.setItem('myArtists', '[1]');
    await keyValueStore.removeItem('myArtists');
    await expect(keyValueStore.getItem('myArtists')).resolves.toBeNull();
  });

  it('passes a failing device store on instead of reading it as missing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(keyValueStore.getItem('myArtists')).rejects.toThrow('database or disk is full');
  });
});
