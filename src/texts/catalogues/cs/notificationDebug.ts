export const notificationDebug = {} as const;
