// Stands in for the device's position: a test says what the visitor answers and moves the device.

import type {
  DeviceLocation,
  LocationFailure,
  LocationFix,
  Unsubscribe,
} from '../../src/platform/types';

type Watch = { onFix: (fix: LocationFix) => void; onFailure: (failure: LocationFailure) => void };

export class FakeDeviceLocation implements DeviceLocation {
  canOpenSettings = true;
  /** What the visitor and the device answer to the next watch. */
  answer: 'granted' | LocationFailure = 'granted';
  /** Where the device is; null before it has a fix. */
  position: LocationFix | null = null;
  /** How many times the app asked for the location. */
  asked = 0;
  private readonly watches = new Set<Watch>();

  get watching(): number {
    return this.watches.size;
  }

  watchPosition(
    onFix: (fix: LocationFix) => void,
    onFailure: (failure: LocationFailure) => void,
  ): Unsubscribe {
    this.asked += 1;
    const watch = { onFix, onFailure };
    const answer = this.answer;
    const position = this.position;
    queueMicrotask(() => {
      if (answer !== 'granted') onFailure(answer);
      else if (position !== null && this.watches.has(watch)) onFix(position);
    });
    if (answer === 'granted') this.watches.add(watch);
    return () => {
      this.watches.delete(watch);
    };
  }

  /** Moves the device; every watch hears of it. */
  moveTo(latitude: number, longitude: number): void {
    this.position = { latitude, longitude, accuracyM: 5 };
    for (const watch of this.watches) watch.onFix(this.position);
  }
}
