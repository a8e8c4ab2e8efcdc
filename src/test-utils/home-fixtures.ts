import { Collection } from '@/data/catalogue/collection';
import { Wallpaper } from '@/data/catalogue/wallpaper';

export const testImageBase = 'https://img.test/Lumory/';

/** A catalogue wallpaper whose id is the image base + "<name>.jpg". */
export function wallpaper(
  name: string,
  fields: { c?: string; g?: string; a?: string; t?: string } = {},
): Wallpaper {
  return Wallpaper.fromJson(
    { n: name, u: `${name}.jpg`, c: fields.c ?? 'Misc', ...fields },
    testImageBase,
  );
}

export const idOf = (name: string) => `${testImageBase}${name}.jpg`;

export const collection = (name: string) => new Collection(undefined, name);

/** Names of a list of wallpapers, for readable expectations. */
export const names = (list: readonly Wallpaper[]) => list.map((w) => w.name);
