/**
 * A pressable's label made of the texts it shows, in their order: a reader then says what a sighted user
 * reads, and voice control finds the control by any of its words. Empty parts are left out.
 */
export function spokenLabel(...parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(', ');
}
