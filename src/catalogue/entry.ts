/** One element of a JSON list. Nobody has checked its values, so read them through `textOf`. */
export type Entry<Key extends string> = Readonly<Partial<Record<Key, unknown>>>;

/** The entries of a JSON list, or `undefined` for other JSON. Throws if the text is no JSON. */
export function parseEntries(json: string): Entry<string>[] | undefined {
  const document: unknown = JSON.parse(json);
  // An element that is no object keeps its place, since entries are picked by position.
  return Array.isArray(document) ? document.map((item) => (isEntry(item) ? item : {})) : undefined;
}

/** A value as it is shown. One that is missing, or has no plain text form, is empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

function isEntry(value: unknown): value is Entry<string> {
  return typeof value === 'object' && value !== null;
}
