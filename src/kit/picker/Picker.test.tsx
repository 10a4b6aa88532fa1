/*
 * Checks a picker that opens from a tap on its child row, reading the row text, the sheet's
 * buttons and the option roles. The caller's `value` prop stays fixed throughout, so a new choice
 * shows up only in the wheel and in the callback arguments. Column building is checked apart, by
 * calling `pickerColumns` without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { List } from '../list';
import { enUS } from '../locale/en_US';
import { LocaleProvider } from '../locale-provider';
import { Picker, pickerColumns } from './Picker';

const types = [
  { label: '意见建议', value: 1 },
  { label: '数据纠错', value: 2 },
  { label: '其他', value: 3 },
];

describe('Picker', () => {
  it('shows the chosen label in its row, opens on a tap and confirms the chosen values', async () => {
    const onOk = vi.fn();
    render(
      <Picker data={types} cols={1} value={[1]} onOk={onOk}>
        <List.Item arrow="horizontal">反馈类型</List.Item>
      </Picker>,
    );
    expect(document.querySelector('.qm-list-extra')?.textContent).toBe('意见建议');
    fireEvent.click(screen.getByText('反馈类型'));
    // The empty async `act` flushes effects and promise callbacks queued by the tap before the
    // options are queried.
    await act(async () => {});
    fireEvent.click(screen.getByRole('option', { name: '数据纠错' }));
    expect(screen.getByRole('option', { name: '数据纠错' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(screen.getByText('确定'));
    // The result has one array entry per column, so a single column still gives `[2]` and not `2`.
    expect(onOk).toHaveBeenCalledWith([2]);
  });

  it('dismissing reports nothing to onOk', async () => {
    const onOk = vi.fn();
    const onDismiss = vi.fn();
    render(
      <Picker data={types} onOk={onOk} onDismiss={onDismiss}>
        <List.Item>类型</List.Item>
      </Picker>,
    );
    // Neither `value` nor `extra` is given, so the row falls back to the default locale text.
    expect(document.querySelector('.qm-list-extra')?.textContent).toBe('请选择');
    fireEvent.click(screen.getByText('类型'));
    await act(async () => {});
    fireEvent.click(screen.getByText('取消'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('uses the English kit texts in English views', async () => {
    render(
      <LocaleProvider locale={enUS}>
        <Picker data={types}>
          <List.Item>Type</List.Item>
        </Picker>
      </LocaleProvider>,
    );
    expect(document.querySelector('.qm-list-extra')?.textContent).toBe('Please select');
    fireEvent.click(screen.getByText('Type'));
    await act(async () => {});
    expect(screen.getByText('OK')).not.toBeNull();
  });

  it('does not open while disabled', () => {
    render(
      <Picker data={types} disabled>
        <List.Item>类型</List.Item>
      </Picker>,
    );
    fireEvent.click(screen.getByText('类型'));
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('cascades columns from the children of each choice', () => {
    const data = [
      { label: '江苏', value: 'js', children: [{ label: '南京', value: 'nj' }] },
      { label: '浙江', value: 'zj', children: [{ label: '杭州', value: 'hz' }] },
    ];
    // Only the first column has a value: 'zj' selects the second province, `values[1]` is
    // undefined, and the second column therefore falls back to its first child, 'hz'.
    const { columns, chosen } = pickerColumns(data, 2, ['zj']);
    expect(chosen).toEqual(['zj', 'hz']);
    expect(columns[1].map((o) => o.label)).toEqual(['杭州']);
  });
});
