/*
 * Checks the term popover and the list headers through their rendered text and class names. The
 * popover cases tap a term and search the whole document, so the explanation is found wherever it
 * is mounted. The header case redraws one container with each kind in turn, so leftovers of the
 * previous kind would show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProperNoun, renderHeader } from './ProperNoun';

describe('term explanations and list headers', () => {
  it('a tap lists the texts of the keys, one a line; a second tap closes them', () => {
    render(
      <ProperNoun properNounKey={['actcontrolLabel', 'actcontrolValue']}>实际控制人</ProperNoun>,
    );
    fireEvent.click(screen.getByText('实际控制人'));
    const lines = Array.from(document.querySelectorAll('.proper-noun-line')).map(
      (l) => l.textContent,
    );
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('实际控制人：');
    expect(lines[1]).toMatch(/^实际控制人指/);
    // The popover is controlled by the component's own state, so this tap has to come back through
    // onVisibleChange to close it.
    fireEvent.click(screen.getByText('实际控制人'));
    expect(document.querySelectorAll('.proper-noun-line')).toHaveLength(0);
  });

  it('an overlay is shown instead of the key texts', () => {
    render(<ProperNoun overlay={<span>自定义说明</span>}>技术评分</ProperNoun>);
    fireEvent.click(screen.getByText('技术评分'));
    expect(screen.getByText('自定义说明')).toBeTruthy();
    // An overlay takes the place of the notes, so no key line is built.
    expect(document.querySelectorAll('.proper-noun-line')).toHaveLength(0);
  });

  it('draws a text header, the fixed kinds, and nothing for anything else', () => {
    const { container, rerender } = render(<>{renderHeader('说明文字')}</>);
    expect(container.textContent).toBe('说明文字');
    rerender(<>{renderHeader({ type: 'beneficiaries' }, '1000000004')}</>);
    expect(container.textContent).toContain('依据银发【2017】235号文件');
    expect(container.textContent).toContain('受益人图谱');
    rerender(<>{renderHeader({ type: 'actcontrol' })}</>);
    expect(container.querySelector('b')?.textContent).toBe('实际控制人');
    rerender(
      <>
        {renderHeader({
          type: 'properNoun',
          title: '公告披露',
          properNounKey: ['announcementLabel', 'announcementValue'],
        })}
      </>,
    );
    // The popover is still closed, so the text is the title without its explanation.
    expect(container.textContent).toBe('公告披露');
    // The cast lets an unknown type past the compiler to reach the default branch, which draws
    // nothing.
    rerender(<>{renderHeader({ type: 'other' } as never)}</>);
    expect(container.textContent).toBe('');
  });
});
