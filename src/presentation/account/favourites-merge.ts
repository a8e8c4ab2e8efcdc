/**
 * The favourites after a sign-in: the profile's ids in their order, then the device's ids that
 * the profile lacks, in theirs. Stored ids that are not texts are dropped.
 */
export function mergeFavourites(
  profileIds: readonly string[],
  deviceIds: readonly unknown[],
): string[] {
  const merged = [...profileIds];
  const seen = new Set(profileIds);
  for (const id of deviceIds) {
    if (typeof id !== 'string' || seen.has(id)) continue;
    seen.add(id);
    merged.push(id);
  }
  return merged;
}
