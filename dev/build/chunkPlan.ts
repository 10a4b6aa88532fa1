// Which shared modules travel together. Each set of modules the same screens share is a
// part; two parts join when that saves the views more than it costs them: every file a
// view starts with costs it a request and a task of its own, and every byte of a module
// it does not use costs it compiling and evaluating that module. A view's costs count in
// proportion to the code it loads anyway, so a small screen is not made to carry a large
// one's modules for the sake of a file less. Parts join greedily, the most profitable
// pair first, as long as one pair still gains.

export interface Part {
  /** The modules loaded on demand (screens and the like) that reach the part's modules. */
  roots: ReadonlySet<string>;
  /** The size of the part's modules' code. */
  bytes: number;
}

export interface PlanCosts {
  /** The cost of one more file for one view. */
  file: number;
  /** The cost of one unused byte for one view. */
  byte: number;
}

interface Group {
  bits: Uint32Array;
  /** The weights of the group's views, summed. */
  weight: number;
  bytes: number;
  members: number[];
}

/** The group of each part: parts with the same number travel in one chunk. */
export function planParts(parts: readonly Part[], costs: PlanCosts): number[] {
  const index = new Map<string, number>();
  for (const part of parts) {
    for (const root of part.roots) if (!index.has(root)) index.set(root, index.size);
  }
  // A view's weight: one over the shared code it loads as things are.
  const loads = new Float64Array(index.size);
  for (const part of parts)
    for (const root of part.roots) loads[index.get(root) as number] += part.bytes;
  const weights = Array.from(loads, (bytes) => 1 / Math.max(bytes, 1024));
  const words = Math.ceil(index.size / 32) || 1;

  const weightOf = (bits: Uint32Array): number => {
    let sum = 0;
    for (let w = 0; w < bits.length; w += 1) {
      let word = bits[w];
      while (word) {
        const low = word & -word;
        sum += weights[w * 32 + 31 - Math.clz32(low)];
        word ^= low;
      }
    }
    return sum;
  };
  const both = (a: Uint32Array, b: Uint32Array): number => {
    const common = new Uint32Array(a.length);
    for (let w = 0; w < a.length; w += 1) common[w] = a[w] & b[w];
    return weightOf(common);
  };
  /** What joining a and b saves their views (negative: it costs more than it saves). */
  const gain = (a: Group, b: Group): number => {
    const common = both(a.bits, b.bits);
    const wasted = (a.weight - common) * b.bytes + (b.weight - common) * a.bytes;
    return common * costs.file - wasted * costs.byte;
  };

  const groups: Array<Group | null> = parts.map((part, i) => {
    const bits = new Uint32Array(words);
    for (const root of part.roots) {
      const at = index.get(root) as number;
      bits[at >>> 5] |= 1 << (at & 31);
    }
    return { bits, weight: weightOf(bits), bytes: part.bytes, members: [i] };
  });
  // gains[i][j] for i < j, kept as groups join.
  const gains: number[][] = groups.map(() => []);
  for (let i = 0; i < groups.length; i += 1) {
    for (let j = i + 1; j < groups.length; j += 1) {
      gains[i][j] = gain(groups[i] as Group, groups[j] as Group);
    }
  }
  for (;;) {
    let best = 0;
    let pair: [number, number] | null = null;
    for (let i = 0; i < groups.length; i += 1) {
      if (!groups[i]) continue;
      for (let j = i + 1; j < groups.length; j += 1) {
        if (groups[j] && gains[i][j] > best) {
          best = gains[i][j];
          pair = [i, j];
        }
      }
    }
    if (!pair) break;
    const [i, j] = pair;
    const a = groups[i] as Group;
    const b = groups[j] as Group;
    const bits = a.bits.map((word, w) => word | b.bits[w]);
    groups[i] = {
      bits,
      weight: weightOf(bits),
      bytes: a.bytes + b.bytes,
      members: [...a.members, ...b.members],
    };
    groups[j] = null;
    for (let k = 0; k < groups.length; k += 1) {
      const other = groups[k];
      if (!other || k === i) continue;
      const g = gain(groups[i] as Group, other);
      if (k < i) gains[k][i] = g;
      else gains[i][k] = g;
    }
  }
  const result = new Array<number>(parts.length).fill(0);
  let n = 0;
  for (const group of groups) {
    if (!group) continue;
    for (const member of group.members) result[member] = n;
    n += 1;
  }
  return result;
}
