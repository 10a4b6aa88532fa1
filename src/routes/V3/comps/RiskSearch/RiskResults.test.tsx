/*
 * Renders the result list with a real `RiskSearch` and the real row table, then checks taps,
 * keyword marks and the spinner. Only the history, the screen's `setState` and the sender are
 * mocks, so no request is answered and the page shown is the one each test passes in. Pushed
 * routes are read from the history mock.
 */
import { fireEvent, render } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { RiskResults, type RiskResultsLook } from './RiskResults';
import { RiskSearch } from './riskPages';
import type { RiskRecord } from './riskReply';
import { riskRow } from './riskRows';
import { riskDateOptions } from './riskTypes';

const classes = {
  list: 'list',
  row: 'row',
  emptyRow: 'empty',
  title: 'title',
  tag: 'tag',
  line: 'line',
  label: 'label',
  value: 'value',
  em: 'em',
};

/**
 * `look` is spread last, so a test overrides only the points it is about.
 */
function draw(look: Partial<RiskResultsLook>, rows: RiskRecord[], loading = false) {
  const push = vi.fn();
  const screen = { props: { history: { push } }, setState: vi.fn() };
  const search = new RiskSearch(screen, vi.fn(), riskDateOptions(dayjs('2024-06-01')));
  // Starts from the pager's own initial state and replaces the rows and the loading flag.
  const state = { query: search.query, page: { ...search.pager.state, rows, loading } };
  const view = render(
    <RiskResults
      look={{ classes, offset: 0, row: riskRow, ...look }}
      search={search}
      state={state}
    />,
  );
  return { push, ...view };
}

describe('risk results', () => {
  // The kind 68887252 has no layout, so `riskRow` returns null and the empty row is drawn; it has
  // a detail link all the same.
  it.each([
    ['opens', true, ['/companyDetail/riskDetail?seqId=S1&reportName=NewShareLockup']],
    ['leaves', false, []],
  ])(
    'a screen whose empty rows open %s the detail of a kind without a layout',
    (_w, open, links) => {
      const { push, container } = draw({ openEmptyRows: open }, [
        { businessType: '68887252', dataId: 'S1' },
      ]);
      fireEvent.click(container.querySelector('.row.empty') as Element);
      expect(push.mock.calls.map((c) => c[0])).toEqual(links);
    },
  );

  it('marks keyword hits only in the title and the rich values', () => {
    const { container, push } = draw({}, [
      {
        businessType: '3653195',
        dataId: 'D1',
        executedPersonName: '<em>青岚</em>公司',
        caseNo: '<em>甲</em>1号',
        executionCourt: '<em>乙</em>法院',
      },
    ]);
    const marked = [...container.querySelectorAll('.em')].map((e) => e.textContent);
    // `caseNo` is a rich line and gets marked, while `executionCourt` is plain text, so its tags
    // show literally.
    expect(marked).toEqual(['青岚', '甲']);
    // Index 3 is the court: the lines run case number, basis number, filing date, court, status.
    expect(container.querySelectorAll('.value')[3].textContent).toBe('<em>乙</em>法院');
    // The click handler sits on the row; the tap on the title bubbles up to it.
    fireEvent.click(container.querySelector('.title') as Element);
    expect(push).toHaveBeenCalledWith('/companyDetail/riskDetail?seqId=D1&reportName=Discredit_V1');
  });

  it('shows the spinner in the list’s place while a first page is on its way, if asked to', () => {
    // The spinner needs both the look's flag and a loading page; the second call leaves out the
    // flag and keeps the list.
    expect(draw({ spinner: true }, [], true).container.querySelector('.list')).toBeNull();
    expect(draw({}, [], true).container.querySelector('.list')).not.toBeNull();
  });
});
