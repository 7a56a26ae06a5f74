// The favourites' reminders kept up to date while the app is in use, never from a task that the
// system starts in the background: once the main view is up (every start), on every return to the
// foreground (a reminder that fired meanwhile frees a place in the window), and after a switch of
// language (only the reminders whose texts changed are made anew).

import { useEffect } from 'react';

import { useServices } from '../kit/ServicesContext';

export function useReminderWindow(): void {
  const { platform, reminders, texts } = useServices();
  useEffect(() => {
    const topUp = () => void reminders.topUpReminders();
    topUp();
    const stopOnReturn = platform.appActivity.onReturnToForeground(topUp);
    const stopOnLanguage = texts.onChange(topUp);
    return () => {
      stopOnReturn();
      stopOnLanguage();
    };
  }, [platform, reminders, texts]);
}
