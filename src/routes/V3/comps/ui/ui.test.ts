/*
 * Compares with toBe, so a copy or a wrapper exported under comps/ui fails even if it behaves the
 * same.
 */
import { describe, expect, it } from 'vitest';
import * as utils from '../utils';
import * as ui from '.';

describe('page utilities under comps/ui', () => {
  it('are the very ones of comps/utils', () => {
    expect(ui.NavBarComp).toBe(utils.NavBarComp);
    expect(ui.NodataBlock).toBe(utils.NodataBlock);
    expect(ui.loading).toBe(utils.loading);
    expect(ui.msg).toBe(utils.msg);
  });
});
