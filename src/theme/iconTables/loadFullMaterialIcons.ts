import * as fullMaterialIcons from './fullMaterialIcons';

// The phones' material sets hold their full tables and never ask for these; tests come here for them.
export const loadFullMaterialIcons = (): Promise<typeof fullMaterialIcons> => Promise.resolve(fullMaterialIcons);
