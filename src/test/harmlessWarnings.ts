/**
 * Warnings of the libraries under jest that say nothing about this app, by the exact opening of their message:
 * jest-expo stands in for every native module, Expo Go's too, so expo-notifications believes it runs in Expo Go
 * and warns that remote push left it.
 */
export const HARMLESS_WARNINGS = [
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
];

/** `warn` without the known harmless warnings. */
export function withoutHarmlessWarnings(warn: (...args: unknown[]) => void): (...args: unknown[]) => void {
  return (...args) => {
    const [message] = args;
    if (typeof message === 'string' && HARMLESS_WARNINGS.some((known) => message.startsWith(known))) return;
    warn(...args);
  };
}
