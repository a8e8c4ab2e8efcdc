import { createScopeProvider } from '@/core/providers';

/** The haptics page's scope: one constant value without fields. */
export class HapticsScope {
  private constructor() {
    Object.freeze(this);
  }

  static readonly instance = new HapticsScope();

  static equals(a: HapticsScope, b: HapticsScope): boolean {
    return a === b;
  }
}

export const hapticsScopeProvider = createScopeProvider<HapticsScope>('hapticsScopeProvider');
