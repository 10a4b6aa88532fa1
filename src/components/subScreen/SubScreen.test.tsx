/*
 * Checks screens and parts drawn from one request, from the loading state to the body, the no-data
 * block or a dropped answer. Most cases mount a `ReplyScreen` through a shared helper, with a
 * reader that accepts arrays only. Where timing matters, a held request lets the test choose when
 * the answer arrives and look at the screen before and after it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Replied } from './Replied';
import { ReplyScreen } from './SubScreen';

/** A request held open until the test answers it. */
function heldRequest() {
  // Both members are placeholders until the component calls `request`, which swaps in the
  // promise's own resolver and the `live` check it was given. Read them through `held` after
  // mounting, as copies taken earlier would be stale.
  const held: { answer: (reply: unknown) => void; live: () => boolean } = {
    answer: () => {},
    live: () => false,
  };
  const request = vi.fn(
    (live: () => boolean) =>
      new Promise<unknown>((resolve) => {
        held.answer = resolve;
        held.live = live;
      }),
  );
  return { held, request };
}

/**
 * Returning null for anything but an array is what leads to the no-data block.
 */
const readList = (reply: unknown) => (Array.isArray(reply) ? (reply as string[]) : null);
const body = (list: string[]) => <div className="body">{list.join(',')}</div>;

function mount(request: (live: () => boolean) => Promise<unknown>, pageTitle?: string) {
  return render(
    <ReplyScreen
      className="probe"
      title={<span className="probe-title">标题</span>}
      onBack={() => {}}
      pageTitle={pageTitle}
      request={request}
      read={readList}
    >
      {body}
    </ReplyScreen>,
  );
}

// The document outlives each test, so a title left behind would leak into the next one.
afterEach(() => {
  document.title = '';
});

describe('a screen drawn from one reply', () => {
  it('shows the bar and the spinner, then the body of what was read', async () => {
    const { held, request } = heldRequest();
    const { container } = mount(request);
    expect(container.querySelector('.probe .probe-title')?.textContent).toBe('标题');
    expect(container.querySelector('.q-spin')).toBeTruthy();
    expect(container.querySelector('.body')).toBeNull();
    // The async `act` lets the promise callbacks and the state update finish before the body is
    // looked up.
    await act(async () => held.answer(['a', 'b']));
    expect(container.querySelector('.body')?.textContent).toBe('a,b');
    expect(container.querySelector('.q-spin')).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The two cases take different paths to the same null value: the first resolves and is turned
  // down by `readList`, the second goes through the rejection handler.
  it.each([
    ['an unreadable reply', () => Promise.resolve({ ErrorCode: '0' })],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('shows the no-data block for %s', async (_name, request) => {
    const { container } = mount(request);
    await waitFor(() => expect(container.querySelector('.orv-none-data')).toBeTruthy());
    expect(container.querySelector('.body')).toBeNull();
  });

  it('asks once however often it is drawn again', async () => {
    const request = vi.fn(() => Promise.resolve(['a']));
    const view = mount(request);
    await waitFor(() => expect(view.container.querySelector('.body')).toBeTruthy());
    view.rerender(
      <ReplyScreen className="probe" title="x" onBack={() => {}} request={request} read={readList}>
        {body}
      </ReplyScreen>,
    );
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('tells a request of several steps that the screen is gone, and drops its answer', async () => {
    const { held, request } = heldRequest();
    const view = mount(request);
    // `render` has already run the effects, so the request has been made and `live` is the real
    // check, not the placeholder.
    expect(held.live()).toBe(true);
    view.unmount();
    expect(held.live()).toBe(false);
    await act(async () => held.answer(['late']));
    expect(document.querySelector('.body')).toBeNull();
  });

  it('sets the document title while shown and the app name once gone', () => {
    // This promise never settles, which shows that the title does not wait for an answer.
    const view = mount(() => new Promise(() => {}), '银行授信');
    expect(document.title).toBe('银行授信');
    view.unmount();
    expect(document.title).toBe('全球商图');
  });
});

describe('a part drawn from one reply', () => {
  it('is drawn loading, then with what was read or null after a failure', async () => {
    // Records each render's state in order, so both the first and the last can be checked.
    const drawn: Array<[boolean, string[] | null]> = [];
    const draw = ({ loading, value }: { loading: boolean; value: string[] | null }) => {
      drawn.push([loading, value]);
      return null;
    };
    render(
      <Replied request={() => Promise.reject(new Error('down'))} read={readList}>
        {draw}
      </Replied>,
    );
    await waitFor(() => expect(drawn.at(-1)).toEqual([false, null]));
    expect(drawn[0]).toEqual([true, null]);
  });
});
