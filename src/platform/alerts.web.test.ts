import { alerts } from './alerts.web';
import type { AlertButton } from './types';

type Dialog = { kind: 'alert' | 'confirm'; text: string };

/** The browser's dialogs: records what they show; confirm answers as the test says. */
function scriptDialogs(confirmAnswer: boolean): Dialog[] {
  const shown: Dialog[] = [];
  window.alert = (text?: unknown) => void shown.push({ kind: 'alert', text: String(text) });
  window.confirm = (text?: string) => {
    shown.push({ kind: 'confirm', text: String(text) });
    return confirmAnswer;
  };
  return shown;
}

function buttonsRecordingPresses(...looks: Omit<AlertButton, 'onPress'>[]) {
  const pressed: string[] = [];
  const buttons = looks.map((look) => ({ ...look, onPress: () => pressed.push(look.text) }));
  return { buttons, pressed };
}

const realAlert = window.alert;
const realConfirm = window.confirm;

afterEach(() => {
  window.alert = realAlert;
  window.confirm = realConfirm;
});

describe('alerts in the browser', () => {
  it('shows title and message in an alert when there are no buttons', () => {
    const shown = scriptDialogs(true);

    alerts.alert('Notifikace nejsou povolené', 'Aplikace bude fungovat dál.');

    expect(shown).toEqual([
      { kind: 'alert', text: 'Notifikace nejsou povolené\n\nAplikace bude fungovat dál.' },
    ]);
  });

  it('shows the title alone when there is no message', () => {
    const shown = scriptDialogs(true);

    alerts.alert('Hotovo');

    expect(shown).toEqual([{ kind: 'alert', text: 'Hotovo' }]);
  });

  it('presses the single button once the alert is closed', () => {
    const shown = scriptDialogs(false);
    const { buttons, pressed } = buttonsRecordingPresses({ text: 'OK' });

    alerts.alert('Chyba', 'Zkuste to znovu.', buttons);

    expect(shown.map((dialog) => dialog.kind)).toEqual(['alert']);
    expect(pressed).toEqual(['OK']);
  });

  it.each<[string, Omit<AlertButton, 'onPress'>[], boolean, string]>([
    [
      'OK on cancel-styled first',
      [{ text: 'Zrušit', style: 'cancel' }, { text: 'Odebrat' }],
      true,
      'Odebrat',
    ],
    [
      'Cancel on cancel-styled first',
      [{ text: 'Zrušit', style: 'cancel' }, { text: 'Odebrat' }],
      false,
      'Zrušit',
    ],
    [
      'OK on cancel-styled second',
      [
        { text: 'Smazat', style: 'destructive' },
        { text: 'Ne', style: 'cancel' },
      ],
      true,
      'Smazat',
    ],
    [
      'Cancel on cancel-styled second',
      [
        { text: 'Smazat', style: 'destructive' },
        { text: 'Ne', style: 'cancel' },
      ],
      false,
      'Ne',
    ],
    [
      'OK with no cancel style',
      [{ text: 'Později' }, { text: 'Aktualizovat' }],
      true,
      'Aktualizovat',
    ],
    [
      'Cancel with no cancel style',
      [{ text: 'Později' }, { text: 'Aktualizovat' }],
      false,
      'Později',
    ],
  ])('maps two buttons onto confirm: %s', (_case, specs, answer, expected) => {
    const shown = scriptDialogs(answer);
    const { buttons, pressed } = buttonsRecordingPresses(...specs);

    alerts.alert('Opravdu?', undefined, buttons);

    expect(shown).toEqual([{ kind: 'confirm', text: 'Opravdu?' }]);
    expect(pressed).toEqual([expected]);
  });

  it.each<[boolean, string[]]>([
    [true, ['Aktualizovat']],
    [false, ['Zrušit']],
  ])('confirms the first other button of three (OK: %s)', (answer, expected) => {
    scriptDialogs(answer);
    const { buttons, pressed } = buttonsRecordingPresses(
      { text: 'Zrušit', style: 'cancel' },
      { text: 'Aktualizovat' },
      { text: 'Více informací' },
    );

    alerts.alert('Nová verze', 'Je k dispozici nová verze.', buttons);

    expect(pressed).toEqual(expected);
  });

  it('presses nothing on Cancel when none of three buttons is a cancel one', () => {
    scriptDialogs(false);
    const { buttons, pressed } = buttonsRecordingPresses(
      { text: 'A' },
      { text: 'B' },
      { text: 'C' },
    );

    alerts.alert('Vyberte', undefined, buttons);

    expect(pressed).toEqual([]);
  });
});
