/**
 * The values of a string enumeration in declaration order, so that `values.indexOf(v)` is a
 * value's position, and the look-up of a value by its exact name.
 */
export function enumValues<E extends string>(enumeration: Record<string, E>): readonly E[] {
  return Object.freeze(Object.values(enumeration));
}

/** The value whose name is exactly `text` (case-sensitive), or nothing. */
export function enumByName<E extends string>(values: readonly E[], text: string): E | undefined {
  return (values as readonly string[]).includes(text) ? (text as E) : undefined;
}
