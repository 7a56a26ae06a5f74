import { storeChanges } from './storeChanges.web';

function writtenByAnotherTab(key: string | null, storageArea: Storage = localStorage): void {
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
}

describe('the store written in another tab', () => {
  it('names the key, or null for a cleared store, until the listener is removed', () => {
    const keys: (string | null)[] = [];
    const stop = storeChanges.onChangedElsewhere((key) => keys.push(key));

    writtenByAnotherTab('myArtists');
    writtenByAnotherTab(null);
    // Session storage is no store of the app's.
    writtenByAnotherTab('myArtists', sessionStorage);
    stop();
    writtenByAnotherTab('myArtists');

    expect(keys).toEqual(['myArtists', null]);
  });
});
