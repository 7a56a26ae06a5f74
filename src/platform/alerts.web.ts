// Web: the browser's own alert and confirm dialogs, since react-native-web has no modal Alert.

import type { AlertButton, Alerts } from './types';

function dialogText(title: string, message: string | undefined): string {
  return message ? `${title}\n\n${message}` : title;
}

/** The button a dismissal stands for: the one styled "cancel", else the first (Android's negative side). */
function cancelButtonOf(buttons: AlertButton[]): AlertButton {
  return buttons.find((button) => button.style === 'cancel') ?? buttons[0];
}

/**
 * Buttons map onto the dialogs like this:
 * - none or one: `window.alert`, then the one button's onPress;
 * - two: `window.confirm`; OK presses the button that is not the cancel one, Cancel the cancel one
 *   (the button styled "cancel", else the first);
 * - three or more: `window.confirm` for the first button not styled "cancel"; OK presses it,
 *   Cancel presses the button styled "cancel" if there is one. The other buttons cannot be reached.
 */
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = dialogText(title, message);
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    if (buttons.length === 2) {
      const cancel = cancelButtonOf(buttons);
      const confirmed = buttons.find((button) => button !== cancel);
      (window.confirm(text) ? confirmed : cancel)?.onPress?.();
      return;
    }
    const confirmed = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    (window.confirm(text) ? confirmed : cancel)?.onPress?.();
  },
};
