/*
 * Drives `ListView` through mounting, scrolling and new data, and checks which rows are in the
 * page and when the end call fires. Layout is faked where distances matter: the height follows the
 * number of drawn rows, and a test sets the scroll position and then fires the scroll event
 * itself. Work the list puts off to an animation frame is seen only after `frames()`, so the
 * number of frames awaited is part of what many tests check. The chunk tests use stubbed observers
 * instead and report chunks as near or away by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataSource } from './DataSource';
import { ListView } from './ListView';
import { FIRST_WAKE_ROWS, MAX_WAKE_ROWS } from './RestingChunk';
import { stubObservers } from './stubObservers';

interface Row {
  name: string;
}

const ROW_PX = 100;
const VIEW_PX = 300;

const make = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ name: `星辰科技${from + i}` }));

/**
 * Clones from an empty source, so every row counts as changed. A test about unchanged rows must
 * clone from the source already shown, not call this again.
 */
const source = (rows: Row[]) =>
  new ListView.DataSource<Row>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(rows);

/**
 * Each wait asks for its frame after the list has asked for its own, so the list's callback runs
 * first; `act` then flushes the state it set. A draw that schedules a further frame needs a
 * further turn of the loop.
 */
const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
};

// Layout stand-in: every drawn row is 100 px, the list box shows 300 px.
function fakeScrollBox() {
  // One position is shared by all elements, and setting it fires no event, so a test must also
  // fire a scroll for the list to notice.
  let scrollTop = 0;
  // Read afresh on each access, so the end moves away as rows are drawn: 10 rows give 1000 px, 15
  // give 1500 px. It must be a plain function, because `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.querySelectorAll('.row').length * ROW_PX;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_PX);
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  return (top: number) => {
    scrollTop = top;
  };
}

const renderRow = (row: Row, sectionId: string, rowId: string) => (
  <div className="row">
    {sectionId}/{rowId}:{row.name}
  </div>
);

describe('ListView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws rows in list order with separators between them and the footer last', async () => {
    const { container } = render(
      <ListView
        dataSource={source(make(3))}
        renderRow={renderRow}
        renderSeparator={(s, r) => <hr data-id={`${s}-${r}`} />}
        renderFooter={() => <p className="footer">没有更多了</p>}
      />,
    );
    await frames();
    const body = container.querySelector('.qm-list-view-scrollview-content') as HTMLElement;
    expect([...container.querySelectorAll('.row')].map((r) => r.textContent)).toEqual([
      's1/0:星辰科技0',
      's1/1:星辰科技1',
      's1/2:星辰科技2',
    ]);
    expect([...container.querySelectorAll('hr')].map((h) => h.dataset.id)).toEqual([
      's1-0',
      's1-1',
    ]);
    // The footer is outside the body that holds the chunks, so it stays last however many rows are
    // added.
    expect(body.lastElementChild?.className).toBe('footer');
  });

  it('draws the first rows and adds a batch of pageSize when the end comes near', async () => {
    const scrollTo = fakeScrollBox();
    const { container } = render(
      <ListView
        dataSource={source(make(1000))}
        renderRow={renderRow}
        initialListSize={10}
        pageSize={5}
        scrollRenderAheadDistance={200}
        style={{ height: VIEW_PX }}
      />,
    );
    await frames();
    expect(container.querySelectorAll('.row')).toHaveLength(10);
    // The distance to the drawn end falls from 1000 - 300 - 0 = 700 px to 1000 - 300 - 600 = 100
    // px, below the 200 px limit, so a batch of 5 begins. With 15 rows it is 600 px again and no
    // second batch follows.
    scrollTo(600);
    fireEvent.scroll(container.firstElementChild as HTMLElement);
    await frames();
    expect(container.querySelectorAll('.row')).toHaveLength(15);
  });

  it('draws a batch of costly rows over several frames, to its end, then ends', async () => {
    const scrollTo = fakeScrollBox();
    // Each row takes 15 ms to draw: more than the budget of a frame, so one row a frame.
    let clock = 0;
    // Only drawing a row moves this clock, so the measured cost does not depend on the machine. It
    // must be in place before `render`, as the list notes the start of its first draw when it is
    // constructed.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const costly = (row: Row, sectionId: string, rowId: string) => {
      clock += 15;
      return renderRow(row, sectionId, rowId);
    };
    const onEndReached = vi.fn();
    const { container } = render(
      <ListView
        dataSource={source(make(20))}
        renderRow={costly}
        initialListSize={10}
        pageSize={5}
        scrollRenderAheadDistance={200}
        onEndReached={onEndReached}
        onEndReachedThreshold={50}
        style={{ height: VIEW_PX }}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    const drawn = () => container.querySelectorAll('.row').length;
    await frames(1);
    expect(drawn()).toBe(10);
    scrollTo(600);
    fireEvent.scroll(box);
    await frames(1);
    // With 11 rows the distance is 1100 - 300 - 600 = 200 px, which is no longer below 200. The
    // other four rows come only because the list remembers what is left of the batch.
    expect(drawn()).toBe(11);
    // The batch is drawn whole, though its first row already put the end out of reach.
    await frames(6);
    expect(drawn()).toBe(15);
    scrollTo(1200);
    fireEvent.scroll(box);
    await frames(7);
    expect(
      [...container.querySelectorAll('.row')].map((r) => r.textContent?.split(':')[1]),
    ).toEqual(make(20).map((r) => r.name));
    // All 20 rows are drawn, but 2000 - 300 - 1200 = 500 px remain, above the threshold of 50. At
    // 1700 the distance is 0 and the call is made.
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1700);
    fireEvent.scroll(box);
    await frames();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('before the first scroll draws a batch of costly rows ahead in one frame', async () => {
    fakeScrollBox();
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const costly = (row: Row, sectionId: string, rowId: string) => {
      clock += 15;
      return renderRow(row, sectionId, rowId);
    };
    const view = (rows: number) => (
      <ListView
        dataSource={source(make(rows))}
        renderRow={costly}
        initialListSize={10}
        pageSize={10}
        scrollRenderAheadDistance={1000}
        style={{ height: VIEW_PX }}
      />
    );
    const { container, rerender } = render(view(10));
    await frames(1);
    // A second page arrives while the first screen is still untouched.
    rerender(view(20));
    await frames(1);
    // The distance of 700 px is below 1000, so a batch of 10 is due. No scroll has happened, so
    // the measured cost does not split it.
    expect(container.querySelectorAll('.row')).toHaveLength(20);
  });

  it('before the first scroll asks for the next page, and draws it, without waiting for a frame', async () => {
    fakeScrollBox();
    const onEndReached = vi.fn();
    const view = (rows: number) => (
      <ListView
        dataSource={source(make(rows))}
        renderRow={renderRow}
        initialListSize={10}
        pageSize={10}
        onEndReached={onEndReached}
        onEndReachedThreshold={2000}
        scrollRenderAheadDistance={2000}
        style={{ height: VIEW_PX }}
      />
    );
    const { container, rerender } = render(view(10));
    // No frame is awaited in this test: the first update runs inside mounting. All 10 rows are
    // drawn and 700 px is below the 2000 px threshold, so the call is made at once.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(view(20));
    expect(container.querySelectorAll('.row')).toHaveLength(20);
    // The new row count re-arms the call. After the 10 new rows are drawn the distance is 2000 -
    // 300 = 1700 px, still below 2000, so the next page is asked for in the same pass.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('fires onEndReached once near the end, and again after the data grew', async () => {
    const scrollTo = fakeScrollBox();
    const onEndReached = vi.fn();
    const rows = make(5);
    const props = {
      renderRow,
      onEndReached,
      onEndReachedThreshold: 50,
      scrollRenderAheadDistance: 50,
      pageSize: 10,
    };
    const { container, rerender } = render(<ListView dataSource={source(rows)} {...props} />);
    const box = container.firstElementChild as HTMLElement;
    await frames();
    // Five rows leave 500 - 300 = 200 px, above the threshold of 50. Scrolling to 200 brings the
    // distance to 0.
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(200);
    fireEvent.scroll(box);
    await frames();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent.scroll(box);
    await frames();
    // The list remembers the row count it last called for, 5, and does not call again while the
    // count stays the same.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(<ListView dataSource={source([...rows, ...make(5, 5)])} {...props} />);
    await frames();
    expect(container.querySelectorAll('.row')).toHaveLength(10);
    scrollTo(700);
    fireEvent.scroll(box);
    await frames();
    // Growing to 10 rows cleared the remembered count, and 1000 - 300 - 700 = 0 px is near the end
    // again.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['resolves to false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])(
    'an end call that %s is made again by the next scroll, not by a redraw',
    async (_n, answer) => {
      const scrollTo = fakeScrollBox();
      const onEndReached = vi.fn(answer);
      const rows = make(5);
      const props = { renderRow, onEndReached, onEndReachedThreshold: 50, pageSize: 10 };
      const { container, rerender } = render(<ListView dataSource={source(rows)} {...props} />);
      const box = container.firstElementChild as HTMLElement;
      await frames();
      scrollTo(200);
      fireEvent.scroll(box);
      await frames();
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // The owner redraws to show its failure: that alone asks nothing.
      rerender(<ListView dataSource={source(rows)} {...props} renderFooter={() => <p>x</p>} />);
      await frames();
      // The new source has the same 5 rows, so the remembered count stands and the update after
      // the redraw makes no call.
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // The browser moving the position back is not the user's scroll.
      scrollTo(190);
      fireEvent.scroll(box);
      await frames();
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // The step back to 190 lowered the position kept from the failure, so 200 now counts as
      // scrolling on. Without that step, 200 would not be beyond the 200 where the call failed.
      scrollTo(200);
      fireEvent.scroll(box);
      await frames();
      expect(onEndReached).toHaveBeenCalledTimes(2);
      onEndReached.mockImplementation(() => Promise.resolve(true));
      scrollTo(210);
      fireEvent.scroll(box);
      await frames();
      expect(onEndReached).toHaveBeenCalledTimes(3);
      scrollTo(220);
      fireEvent.scroll(box);
      await frames();
      // The third call resolved to true, so nothing re-arms it: scrolling further at the same row
      // count stays silent.
      expect(onEndReached).toHaveBeenCalledTimes(3);
    },
  );

  it('draws again only the rows the data source reports as changed', async () => {
    const rows = make(3);
    const draw = vi.fn(renderRow);
    const ds = source(rows);
    const { rerender } = render(<ListView dataSource={ds} renderRow={draw} />);
    await frames();
    draw.mockClear();
    rerender(
      <ListView
        dataSource={ds.cloneWithRows([rows[0], { name: '新' }, rows[2]])}
        renderRow={draw}
      />,
    );
    expect(draw.mock.calls.map((c) => c[2])).toEqual(['1']);
  });

  it('with body scroll follows the page scroll and stops listening on unmount', async () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount, container } = render(
      <ListView dataSource={source(make(2))} renderRow={renderRow} useBodyScroll />,
    );
    expect(add).toHaveBeenCalledWith('scroll', expect.any(Function), { passive: true });
    // The list sets `overflow: auto` only when it scrolls in its own box; with body scroll that
    // would make a second scroll area.
    expect((container.firstElementChild as HTMLElement).style.overflow).toBe('');
    unmount();
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function));
  });
});

describe('ListView.DataSource', () => {
  it('needs a row-changed test and gives row ids by position', () => {
    expect(() => new DataSource({} as never)).toThrow(TypeError);
    const ds = source(make(2));
    expect(ds.getRowCount()).toBe(2);
    expect(ds.rowIdentities).toEqual(['0', '1']);
    expect(ds.getRowData(0, 1).name).toBe('星辰科技1');
  });
});

describe('ListView while hidden', () => {
  afterEach(() => vi.restoreAllMocks());

  it('neither draws further batches nor pages while it cannot be seen', async () => {
    const onEndReached = vi.fn();
    // Defined by hand rather than spied on, so `restoreAllMocks` does not undo it. It must be
    // configurable for the `delete` below to work; left in place, it would make later lists count
    // as hidden too.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      value: () => false,
    });
    try {
      const { container } = render(
        <ListView
          dataSource={source(make(50))}
          renderRow={renderRow}
          initialListSize={5}
          pageSize={5}
          onEndReached={onEndReached}
        />,
      );
      await frames();
      // A hidden list reports no distance at all, so its update stops before it compares any
      // limit, and the first 5 rows stay alone.
      expect(container.querySelectorAll('.row')).toHaveLength(5);
      expect(onEndReached).not.toHaveBeenCalled();
    } finally {
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });
});

describe('ListView chunks off screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('rests full chunks away from the screen at their height, wakes them near it', async () => {
    const { last, report } = stubObservers();
    const fixedRow = (row: Row, _s: string, rowId: string) =>
      rowId === '25' ? (
        <div className="row" style={{ position: 'fixed' }}>
          {row.name}
        </div>
      ) : (
        renderRow(row, _s, rowId)
      );
    const { container } = render(
      <ListView dataSource={source(make(45))} renderRow={fixedRow} initialListSize={45} />,
    );
    await frames();
    const chunks = [...container.querySelectorAll<HTMLElement>('.qm-list-view-chunk')];
    expect(chunks).toHaveLength(3);
    expect(chunks.every((c) => last().els.has(c))).toBe(true);
    report(chunks, false);
    // The first is full and rests; the second holds a fixed row; the last is not full.
    expect(chunks.map((c) => c.style.contentVisibility)).toEqual(['hidden', '', '']);
    expect(chunks[0].style.containIntrinsicSize).toBe('auto 2000px');
    // A short list keeps its rows while they rest.
    expect(container.querySelectorAll('.row')).toHaveLength(45);
    report([chunks[0]], true);
    expect(chunks[0].style.contentVisibility).toBe('');
    expect(chunks[0].style.containIntrinsicSize).toBe('');
  });

  it('in a long list gives up the rows of a far chunk, keeps its height, draws them again', async () => {
    const { report } = stubObservers();
    const { container } = render(
      <ListView dataSource={source(make(230))} renderRow={renderRow} initialListSize={230} />,
    );
    await frames();
    const chunks = [...container.querySelectorAll<HTMLElement>('.qm-list-view-chunk')];
    // 230 rows make 11 full chunks and a last one of 10. Chunks 0 and 10 are both full, so giving
    // up their rows leaves 230 - 40 = 190.
    expect(chunks).toHaveLength(12);
    report([chunks[0], chunks[10]], false);
    await frames(1);
    expect(container.querySelectorAll('.row')).toHaveLength(190);
    expect(chunks[0].textContent).toBe('');
    expect(chunks[0].style.minHeight).toBe('2000px');
    expect(chunks[0].style.contentVisibility).toBe('');
    report([chunks[0]], true);
    // Drawn again a few rows at first, at the height it had until then; then as many a frame
    // as the budget holds, up to a few.
    await frames(1);
    expect(chunks[0].querySelectorAll('.row')).toHaveLength(FIRST_WAKE_ROWS);
    expect(chunks[0].style.minHeight).toBe('2000px');
    await frames(1);
    expect(chunks[0].querySelectorAll('.row')).toHaveLength(FIRST_WAKE_ROWS + MAX_WAKE_ROWS);
    await frames(5);
    expect(chunks[0].style.minHeight).toBe('');
    expect([...chunks[0].querySelectorAll('.row')].map((r) => r.textContent)).toEqual(
      make(20).map((row, i) => `s1/${i}:${row.name}`),
    );
    // Chunk 10 was never reported near again, so its 20 rows are still missing: 230 - 20 = 210.
    expect(container.querySelectorAll('.row')).toHaveLength(210);
  });
});
