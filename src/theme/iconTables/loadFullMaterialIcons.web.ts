// A chunk of its own, fetched only for a menu icon beyond the cut tables of the web build.
export const loadFullMaterialIcons = () => import('./fullMaterialIcons');
