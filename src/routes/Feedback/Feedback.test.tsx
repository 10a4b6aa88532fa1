/*
 * Drives the feedback form through its submit path against a replaced request function that
 * records the parameters and leaves its promise pending. Holding the reply open lets a second
 * click land while the first submission is still on its way; the test then resolves it with the
 * code it wants to try.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the rest of the module, so the state its factory uses has to be created
 * in vi.hoisted.
 */
const sent = vi.hoisted(() => ({
  params: [] as unknown[],
  answer: null as null | ((value: unknown) => void),
}));
vi.mock('@/core/api', () => ({
  IFeedback: (_cmd: string, params: unknown) => {
    sent.params.push(params);
    return new Promise((resolve) => {
      sent.answer = resolve;
    });
  },
}));

const { Feedback } = await import('./Feedback');

function mount() {
  const history = { push: vi.fn(), go: vi.fn() };
  const showToast = vi.fn();
  const view = render(
    <Feedback
      history={history as never}
      location={{} as never}
      match={{} as never}
      showToast={showToast}
      toastLoading={() => {}}
    />,
  );
  const type = (selector: string, text: string) =>
    fireEvent.input(view.container.querySelector(`${selector} input, ${selector} textarea`)!, {
      target: { value: text },
    });
  const submit = () => fireEvent.click(view.container.querySelector('.feedback-submit')!);
  return { ...view, history, showToast, type, submit };
}

beforeEach(() => {
  sent.params = [];
  sent.answer = null;
});

describe('feedback', () => {
  it('stops a blank description and sends nothing', () => {
    const view = mount();
    view.type('.feedback-description', '   ');
    view.submit();
    expect(view.showToast).toHaveBeenCalledWith('请检查是否正常填写相关信息！');
    expect(sent.params).toEqual([]);
  });

  it('sends one submission at a time and none after the success', async () => {
    vi.useFakeTimers();
    const view = mount();
    view.type('.feedback-company', '  云杉');
    view.type('.feedback-description', ' 数据有误 ');
    view.type('.feedback-contact', ' 13800000009 ');
    view.submit();
    // This click finds the first request unanswered, so one entry is recorded. The company name
    // keeps its leading spaces, since only contact and description are trimmed.
    view.submit();
    expect(sent.params).toEqual([
      { tel: '13800000009', message: '数据有误', type: '数据纠错', companyname: '  云杉' },
    ]);
    await act(async () => sent.answer?.({ ErrorCode: 0 }));
    expect(view.showToast).toHaveBeenCalledWith('提交成功');
    view.submit();
    expect(sent.params).toHaveLength(1);
    // Matches CLOSE_AFTER_MS, so the delayed step back has just run.
    vi.advanceTimersByTime(1000);
    expect(view.history.go).toHaveBeenCalledWith(-1);
    vi.useRealTimers();
  });

  it('keeps the texts after a refusal and lets the user send again', async () => {
    const view = mount();
    view.type('.feedback-description', '建议');
    view.submit();
    await act(async () => sent.answer?.({ ErrorCode: '-1' }));
    expect(view.showToast).toHaveBeenCalledWith('提交失败');
    view.submit();
    expect(sent.params).toHaveLength(2);
  });
});
