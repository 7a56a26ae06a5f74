/** The name the root component is registered under, and the name people see. */
export const APP_NAME = { name: 'quorvale', displayName: 'QUORVALE' } as const;
