/** The text form of a value as it goes into a query string, a header or an event. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Percent-encodes a text as a URI query component: everything but the unreserved
 * characters of RFC 3986 (letters, digits, "-", ".", "_", "~") is escaped, a blank as %20.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** "a=1&b=x%20y": the entries in the map's order, keys and values encoded. */
export function writeQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(valueText(value))}`)
    .join('&');
}

/** The path with the query appended after "?", or after "&" when the path holds a "?" already. */
export function appendQuery(path: string, query: Readonly<Record<string, unknown>>): string {
  if (Object.keys(query).length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${writeQuery(query)}`;
}
