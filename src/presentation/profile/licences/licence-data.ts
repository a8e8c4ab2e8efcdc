/** One installed production package: its name, version and the index of its licence text. */
export type LicencedPackage = readonly [name: string, version: string, licence: number];

/** What the build writes (scripts/generate-licences.js): licence texts and the packages under them. */
export interface LicenceData {
  readonly licences: readonly string[];
  readonly packages: readonly LicencedPackage[];
}

const isPackage = (entry: unknown, licenceCount: number): entry is LicencedPackage =>
  Array.isArray(entry) &&
  typeof entry[0] === 'string' &&
  typeof entry[1] === 'string' &&
  Number.isInteger(entry[2]) &&
  entry[2] >= 0 &&
  entry[2] < licenceCount;

/** The generated data checked entry by entry: JSON gives arrays of mixed kinds. */
export function readLicenceData(value: { licences: unknown; packages: unknown }): LicenceData {
  const { licences, packages } = value;
  if (!Array.isArray(licences) || !licences.every((text) => typeof text === 'string')) {
    throw new Error('Licence data: the licence texts are not texts');
  }
  if (!Array.isArray(packages)) throw new Error('Licence data: no package list');
  const checked = packages.filter((entry) => isPackage(entry, licences.length));
  if (checked.length !== packages.length) throw new Error('Licence data: a package is malformed');
  return { licences, packages: checked };
}

/** The generated data, loaded when the page first opens: it is large and rarely read. */
export async function loadLicences(): Promise<LicenceData> {
  return readLicenceData((await import('./licence-data.json')).default);
}
