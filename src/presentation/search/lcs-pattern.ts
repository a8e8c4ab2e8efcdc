const WORD = 32;

/** Set bits of a 32-bit integer. */
function popcount(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return Math.imul((x + (x >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/**
 * The length of the longest common subsequence (UTF-16 code units) of one fixed text with many
 * others, bit-parallel: each unit of the other text updates a whole 32-unit block of the pattern
 * in a few integer operations. Patterns longer than a word are split into blocks that pass their
 * carries on, so every length is exact.
 */
export class LcsPattern {
  readonly length: number;
  private readonly blocks: number;
  /** A code unit's row in `masks`; 0 for units the pattern lacks. */
  private readonly slots = new Uint16Array(0x10000);
  /** Per row and block: where the unit stands in the pattern. */
  private readonly masks: Int32Array;
  private readonly lastBlockBits: number;
  private readonly vector: Int32Array;

  constructor(pattern: string) {
    const length = pattern.length;
    this.length = length;
    this.blocks = Math.max(1, Math.ceil(length / WORD));
    let rows = 0;
    for (let i = 0; i < length; i++) {
      const unit = pattern.charCodeAt(i);
      if (this.slots[unit] === 0) this.slots[unit] = ++rows;
    }
    this.masks = new Int32Array((rows + 1) * this.blocks);
    for (let i = 0; i < length; i++) {
      const row = this.slots[pattern.charCodeAt(i)];
      this.masks[row * this.blocks + ((i / WORD) | 0)] |= 1 << (i % WORD);
    }
    const rest = length % WORD;
    this.lastBlockBits = rest === 0 && length > 0 ? -1 : (1 << rest) - 1;
    this.vector = new Int32Array(this.blocks);
  }

  /** The LCS length of the pattern and `text`. */
  lengthWith(text: string): number {
    return this.blocks === 1 ? this.oneBlock(text) : this.manyBlocks(text);
  }

  private oneBlock(text: string): number {
    const { slots, masks } = this;
    let v = -1;
    for (let i = 0, n = text.length; i < n; i++) {
      const row = slots[text.charCodeAt(i)];
      // A unit the pattern lacks leaves the vector as it is.
      if (row === 0) continue;
      const m = masks[row];
      // Sums wrap modulo 2^32 through `|`, as the word arithmetic wants.
      v = (v + (v & m)) | (v & ~m);
    }
    return popcount(~v & this.lastBlockBits);
  }

  private manyBlocks(text: string): number {
    const { slots, masks, blocks, vector } = this;
    vector.fill(-1);
    for (let i = 0, n = text.length; i < n; i++) {
      const row = slots[text.charCodeAt(i)];
      if (row === 0) continue;
      const base = row * blocks;
      let carry = 0;
      for (let k = 0; k < blocks; k++) {
        const v = vector[k];
        const m = masks[base + k];
        const sum = (v >>> 0) + ((v & m) >>> 0) + carry;
        carry = sum > 0xffffffff ? 1 : 0;
        vector[k] = sum | 0 | (v & ~m);
      }
    }
    let common = 0;
    for (let k = 0; k < blocks - 1; k++) common += popcount(~vector[k]);
    return common + popcount(~vector[blocks - 1] & this.lastBlockBits);
  }
}

/**
 * 100 × (|a| + |b| − d) / (|a| + |b|), rounded half away from zero, where d is the least number
 * of single-unit insertions and deletions turning a into b (so |a| + |b| − d is twice the LCS).
 */
export function similarityRatio(a: string, b: string): number {
  const total = a.length + b.length;
  if (total === 0) return 100;
  const common = new LcsPattern(b).lengthWith(a);
  // In integers: floating 100 × k / n can land just under a half and round the wrong way.
  return Math.floor((400 * common + total) / (2 * total));
}
