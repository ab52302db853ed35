/** The name under which the root component is registered and the native side starts it. */
export const appRecord = { name: 'kestrola', displayName: 'kestrola' } as const;
