// Phones open at the splash screen; only the web build maps addresses to screens.
export const linking = undefined;
