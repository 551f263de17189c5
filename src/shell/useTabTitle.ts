import type { PageParams } from '../frame/types';

/** Phones have no tab to title. */
export function useTabTitle(_params: PageParams | undefined): void {}

/** Nor a menu preview, which only the web build has. */
export function useMenuTabTitle(): void {}
