import { EntryShapeError, isEntry, optionalText, requiredText } from './wallpaper';

export interface CollectionJson {
  desc: string | null;
  name: string;
}

/** A collection; wallpapers name theirs by `name`, compared without regard to letter case. */
export class Collection {
  constructor(
    readonly desc: string | undefined,
    readonly name: string,
  ) {}

  static fromJson(entry: unknown): Collection {
    if (!isEntry(entry)) throw new EntryShapeError('entry must be an object');
    return new Collection(optionalText(entry, 'desc'), requiredText(entry, 'n'));
  }

  toJson(): CollectionJson {
    return { desc: this.desc ?? null, name: this.name };
  }

  /** `JSON.stringify` of a record writes its map, as `toJson` gives it. */
  toJSON(): CollectionJson {
    return this.toJson();
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
