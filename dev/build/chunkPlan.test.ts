import { describe, expect, it } from 'vitest';
import { type Part, planParts } from './chunkPlan.ts';

const costs = { file: 1, byte: 1 / 50_000 };
const part = (roots: string[], bytes: number): Part => ({ roots: new Set(roots), bytes });
const screens = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/** Which parts share a chunk, as sets of part numbers. */
function together(plan: number[]): number[][] {
  const chunks = new Map<number, number[]>();
  plan.forEach((chunk, i) => {
    chunks.set(chunk, [...(chunks.get(chunk) ?? []), i]);
  });
  return [...chunks.values()];
}

describe('shared parts joining into chunks', () => {
  it('joins parts that nearly the same screens load', () => {
    const many = screens('s', 40);
    const plan = planParts([part(many, 20_000), part(many.slice(1), 15_000)], costs);
    expect(together(plan)).toEqual([[0, 1]]);
  });

  it('keeps apart parts that no screen loads both of', () => {
    const plan = planParts([part(['a', 'b'], 1_000), part(['c', 'd'], 1_000)], costs);
    expect(together(plan)).toEqual([[0], [1]]);
  });

  it("weighs a screen's unused code against the code it loads anyway", () => {
    const big = screens('big', 3);
    // The odd screen loads only the 5 KB part; the 60 KB part is the three others' own.
    const small = planParts([part(['odd', ...big], 5_000), part(big, 60_000)], costs);
    expect(together(small)).toEqual([[0], [1]]);
    // The same screen with half a megabyte of shared code of its own: 60 KB more is little.
    const large = planParts(
      [part(['odd', ...big], 5_000), part(big, 60_000), part(['odd'], 500_000)],
      costs,
    );
    expect(large[0]).toBe(large[1]);
  });

  it('joins many small parts of the same screens into one chunk, and numbers chunks from 0', () => {
    const many = screens('s', 10);
    const parts = [part(many, 500), part(many.slice(0, 9), 400), part(many.slice(1), 300)];
    const plan = planParts(parts, costs);
    expect(plan).toEqual([0, 0, 0]);
    expect(planParts([], costs)).toEqual([]);
  });
});
