// Android permissions that the performance reminders and pushed messages need: showing
// notifications (Android 13+), exact alarms for the reminders, and re-arming them after a reboot.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

module.exports = function withNotifee(config) {
  return withAndroidManifest(config, (modConfig) => {
    AndroidConfig.Permissions.ensurePermissions(modConfig.modResults, PERMISSIONS);
    return modConfig;
  });
};
