/*
 * Renders the whole company profile against a mocked request layer and checks what reaches the
 * page: the card, the bottom bar and the summary cards. A test puts ready answers in `replies`
 * before mounting; a command without one stays pending in `held` until `release` answers it. That
 * lets a test choose the order in which replies arrive. State changes run inside `act`, so React
 * has drawn them before the checks.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandReply } from '@/core/types';

// The factory loads the helper itself because vitest lifts this call above the file's other
// statements, where no import of the helper could be used yet.
vi.mock('@/core/api', async () => (await import('./hubTesting')).answeringApi());
vi.mock('@/core/behaviourUpload', () => ({ postPointBury: () => Promise.resolve({}) }));

/**
 * The same module instance as in the mock's factory, so setting `answers.current` steers the
 * mocked wrappers.
 */
const { answers } = await import('./hubTesting');
const { CompanyDetail } = await import('./CompanyDetail');
const { BAR_RESTORE_MS, SHOT_DELAY_MS } = await import('./components/SharePopup');
const { __shellObj__ } = await import('@/core/bridge');

const ok = (Data: unknown): CommandReply => ({ ErrorCode: '0', Data });

let replies: Record<string, CommandReply>;
/**
 * Keyed by command alone: a second pending request of the same command replaces the first one's
 * resolver.
 */
let held: Map<string, (reply: CommandReply) => void>;

beforeEach(() => {
  replies = {};
  held = new Map();
  localStorage.clear();
  // `replies` is looked up when a request is made, so an answer added later does not settle one
  // already held.
  answers.current = (cmd) =>
    new Promise((resolve) => {
      if (replies[cmd]) resolve(replies[cmd]);
      else held.set(cmd, resolve);
    });
});

// Fake timers left on would stall the next test's `release`, which waits on a real setTimeout.
afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  return render(
    <CompanyDetail
      history={{ push: vi.fn(), go: vi.fn() } as never}
      location={{ search: '?companyCode=2000000101', pathname: '/companyDetail' } as never}
      match={{} as never}
      showToast={() => {}}
      toastLoading={() => {}}
    />,
  );
}

/**
 * Lets settled replies pass through short promise chains. It turns microtasks only and waits for
 * no timer.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Answers a held request, then waits one timer turn. A command that is not held is passed over
 * silently.
 */
async function release(cmd: string, reply: CommandReply) {
  await act(async () => {
    held.get(cmd)?.(reply);
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Later fields win, so a test can override the name as well.
 */
const card = (fields: Record<string, unknown>) =>
  ok({ corp_id: '2000000101', corp_name: '澄岚样例有限公司', ...fields });

describe('the card', () => {
  it.each([
    [{ ent_log_v: '', chinese_abbr: '、（）', corp_name: '（、）' }, 'img'],
    [{ chinese_abbr: '澄岚智能' }, 'short'],
  ])('draws the logo of %o as %s', async (fields, kind) => {
    // In the first row the short name and the company name hold nothing but punctuation, so no
    // text is left to draw and the image must appear.
    replies.getcorpbasicinfo = card(fields);
    const { container } = mount();
    await flush();
    const logo = container.querySelector('.hub-logo')!;
    if (kind === 'img') expect(logo.tagName).toBe('IMG');
    else expect(logo.textContent).toBe('澄岚智能');
  });

  it.each([
    [1, null],
    [3, '更多(3)'],
  ])('telCount %i shows the more link %s', async (telCount, more) => {
    replies.getcorpbasicinfo = card({ tel: '0571-1', telCount });
    const { container } = mount();
    await flush();
    expect(container.querySelector('.hub-contact-more')?.textContent ?? null).toBe(more);
  });

  it('labels a public institution’s capital and shows no date', async () => {
    // The registration date is supplied on purpose: its absence from the text then shows that this
    // company type suppresses it.
    replies.getcorpbasicinfo = card({ corp_type_id: 160307000, reg_date: '20200101' });
    const { container } = mount();
    await flush();
    const facts = container.querySelector('.hub-facts')!.textContent;
    expect(facts).toContain('开办资金');
    expect(facts).not.toContain('2020');
  });
});

describe('the bottom bar', () => {
  it('draws the catalogue once the counts arrive after a tap, unless tapped again', async () => {
    replies.getcorpbasicinfo = card({});
    const { container } = mount();
    await flush();
    const tap = (name: string) =>
      fireEvent.click(container.querySelector(`[data-button=${name}]`)!);
    // Tapped while the counts request is still held, so the catalogue must wait.
    tap('catalog');
    await flush();
    expect(document.querySelector('.hub-catalog')).toBeNull();
    // Opening the share pop-up in between must not cancel the waiting catalogue.
    tap('share');
    await flush();
    await vi.waitFor(() => expect(document.querySelector('.hub-share')).not.toBeNull());
    await release('getentbasicnum', ok({ annual_num: 4 }));
    await vi.waitFor(() => expect(document.querySelector('.hub-catalog')).not.toBeNull());
  });

  it('brings the bar back after the time-out when the shell never reports the share', async () => {
    vi.useFakeTimers();
    replies.getcorpbasicinfo = card({});
    const shot = vi.fn();
    // The stub never reports back, so only the time-out can restore the bar.
    __shellObj__.openScreenShot = shot;
    const { container } = mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    fireEvent.click(container.querySelector('[data-button=share]')!);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    await act(async () => {
      await vi.waitFor(() => expect(document.querySelector('.hub-share-entry')).not.toBeNull());
    });
    fireEvent.click(document.querySelector('.hub-share-entry')!);
    const bar = () => (container.querySelector('.hub-bottom') as HTMLElement).style.opacity;
    // The bar hides at once on the tap, before the shot delay has run, and stays hidden after the
    // shot until the restore time is over.
    expect(bar()).toBe('0');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SHOT_DELAY_MS);
    });
    expect(shot).toHaveBeenCalledTimes(1);
    expect(bar()).toBe('0');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(BAR_RESTORE_MS);
    });
    expect(bar()).toBe('1');
  });
});

describe('summary cards', () => {
  it('keeps the finance card away from a non-member after the tenth scroll', async () => {
    replies.getcorpbasicinfo = card({});
    replies.getuserpackageinfo = ok({ packageName: '', region: 0 });
    const { container } = mount();
    await flush();
    const box = container.querySelector('.hub-scroll')!;
    await act(async () => {
      for (let i = 0; i < 10; i++) fireEvent.scroll(box);
    });
    await flush();
    // Waiting for the basic card first gives the next check its meaning: before any card is drawn,
    // the finance card would be absent anyway.
    await vi.waitFor(() => expect(container.querySelector('[data-card=basic]')).not.toBeNull(), {
      timeout: 5000,
    });
    expect(container.querySelector('[data-card=finance]')).toBeNull();
  });
});
