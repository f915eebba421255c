/** The name the root component is registered under, as the native shells expect it. */
export const appName = { name: 'zelk_kiv_app', displayName: 'zelk_kiv_app' } as const;
