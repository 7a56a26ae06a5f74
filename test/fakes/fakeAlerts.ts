// Records the modal alerts; a test presses a button of the last one by its text.

import type { AlertButton, Alerts } from '../../src/platform/types';

export type RecordedAlert = { title: string; message: string | undefined; buttons: AlertButton[] };

// The platform's single confirming button of an alert given no buttons.
const PLATFORM_BUTTON = 'OK';

export class FakeAlerts implements Alerts {
  readonly alerts: RecordedAlert[] = [];

  alert(title: string, message?: string, buttons: AlertButton[] = []): void {
    this.alerts.push({ title, message, buttons: [...buttons] });
  }

  last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** Presses the button with the text in the last alert, as the visitor would. */
  press(text: string): void {
    const alert = this.last();
    if (alert === undefined) {
      throw new Error(`No alert is showing, so "${text}" cannot be pressed`);
    }
    if (alert.buttons.length === 0 && text === PLATFORM_BUTTON) {
      return;
    }
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (button === undefined) {
      const texts = alert.buttons.map((candidate) => `"${candidate.text}"`).join(', ') || 'none';
      throw new Error(`Alert "${alert.title}" has no button "${text}" (buttons: ${texts})`);
    }
    button.onPress?.();
  }
}
