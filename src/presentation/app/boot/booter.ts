/** A start-up step. */
export abstract class Booter {
  abstract bootUp(): Promise<void>;
}
