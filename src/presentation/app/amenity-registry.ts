import { lazy } from './lazy';

/*
 * The registry of service singletons. Each field is built on its first read and kept for the
 * run. Add a field as: `private static readonly fooLazy = lazy(() => new FooAmenity());` and a
 * getter `static get fooAmenity() { return this.fooLazy.get(); }`.
 */
export class AmenityRegistry {
}
