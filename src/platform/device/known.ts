/** A value the platform may not know, as a promise that rejects with the name of what is missing. */
export function known(value: string | null | undefined, what: string): Promise<string> {
  return value ? Promise.resolve(value) : Promise.reject(new Error(`The device does not tell its ${what}`));
}
