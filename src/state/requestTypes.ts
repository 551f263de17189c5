export type Phase = 'REQUEST' | 'SUCCESS' | 'FAILURE';

export type RequestTypes<K extends string> = { readonly [N in `${K}_${Phase}`]: `APP/${N}` };

/** The three action types of each request kind, each under its name without "APP/". */
export function requestTypes<K extends string>(kinds: readonly K[]): RequestTypes<K> {
  const types: Record<string, string> = {};
  for (const kind of kinds) {
    for (const phase of ['REQUEST', 'SUCCESS', 'FAILURE']) types[`${kind}_${phase}`] = `APP/${kind}_${phase}`;
  }
  return types as RequestTypes<K>;
}
