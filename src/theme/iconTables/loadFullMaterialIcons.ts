import * as fullMaterialIcons from './fullMaterialIcons';

// On the phones the bundler's inline requires run the module, and unpack its tables, at the first icon beyond
// the cut tables only; inside the promise, so that tables that fail to unpack fail the load as on the web.
export const loadFullMaterialIcons = (): Promise<typeof fullMaterialIcons> =>
  Promise.resolve().then(() => fullMaterialIcons);
