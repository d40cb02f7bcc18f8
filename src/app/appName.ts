/** The names under which the platform knows the app. */
export const appName = { name: 'Tendora', displayName: 'Tendora' } as const;
