// Stands in for the device's language list: a test sets the visitor's languages.

import type { DeviceLanguages } from '../../src/platform/types';

export class FakeDeviceLanguages implements DeviceLanguages {
  constructor(public languages: readonly string[] = ['cs-CZ']) {}

  preferred(): readonly string[] {
    return this.languages;
  }
}
