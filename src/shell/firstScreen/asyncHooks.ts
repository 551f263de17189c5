import type { AsyncLocalStorage as NodeAsyncLocalStorage } from 'node:async_hooks';

// expo-font keeps a server render's fonts in Node's AsyncLocalStorage, which the web build's modules, bundled
// for a browser, cannot import: the back end's renderer of the first screen (backend/firstScreen) hands Node's
// own in as a global (metro.config.js resolves the import here). In a browser nothing reads it.
export const AsyncLocalStorage = (globalThis as { AsyncLocalStorage?: typeof NodeAsyncLocalStorage }).AsyncLocalStorage;
