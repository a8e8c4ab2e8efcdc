/** Readers of one document key each: a value of the wrong kind fails the whole read. */

export type DocumentMap = Record<string, unknown>;

export class ProfileFormatError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, not ${value === null ? 'null' : typeof value}`);
    this.name = 'ProfileFormatError';
  }
}

export const isMap = (value: unknown): value is DocumentMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function requiredText(map: DocumentMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ProfileFormatError(key, 'a text', value);
  return value;
}

export function optionalText(map: DocumentMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ProfileFormatError(key, 'a text or null', value);
  return value;
}

export function requiredBoolean(map: DocumentMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new ProfileFormatError(key, 'a boolean', value);
  return value;
}

export function requiredInteger(map: DocumentMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ProfileFormatError(key, 'an integer', value);
  }
  return value;
}

export function requiredMap(map: DocumentMap, key: string): DocumentMap {
  const value = map[key];
  if (!isMap(value)) throw new ProfileFormatError(key, 'a map', value);
  return value;
}

/** An absent or null list reads as empty; every element must pass `element`. */
export function listOf<T>(map: DocumentMap, key: string, element: (value: unknown) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ProfileFormatError(key, 'an array', value);
  return value.map(element);
}

export const textElement =
  (key: string) =>
  (value: unknown): string => {
    if (typeof value !== 'string') throw new ProfileFormatError(key + '[]', 'a text', value);
    return value;
  };
