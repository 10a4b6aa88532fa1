/*
 * Checks how class names are put together: `clsx` joins the truthy entries, and `classesOf` adds a
 * part to a prefix.
 */
import clsx from 'clsx';
import { describe, expect, it } from 'vitest';
import { classesOf } from './classNames';

describe('class names', () => {
  it('joins entries in order and skips empty ones', () => {
    expect(clsx('qm-list', '', false && 'x', 'extra')).toBe('qm-list extra');
  });
  it('builds part classes from a prefix', () => {
    const cls = classesOf('qm-list');
    expect([cls(), cls('header')]).toEqual(['qm-list', 'qm-list-header']);
  });
});
