/*
 * Renders tab bars and checks which pane is shown, how the tabs are coloured and what a press
 * triggers. Selection has two sources, and both are covered: an item's own `selected` mark, and
 * the current tab kept by the tabs core when no item is marked. The helpers query the document
 * afresh on each call, so they can be used again after a click or a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './TabBar';

const tabs = () => [...document.querySelectorAll<HTMLElement>('.qm-tab-bar-tab')];
const activePane = () => document.querySelector('.qm-tabs-pane-wrap-active')?.textContent;

describe('TabBar', () => {
  it('shows the last selected item and draws it in the tint colour', () => {
    render(
      <TabBar tintColor="rgb(0, 0, 255)" unselectedTintColor="rgb(128, 128, 128)">
        <TabBar.Item key="home" title="首页" icon={{ uri: '/home.png' }}>
          home
        </TabBar.Item>
        <TabBar.Item key="mine" title="我的" icon={{ uri: '/mine.png' }} selected>
          mine
        </TabBar.Item>
      </TabBar>,
    );
    expect(activePane()).toBe('mine');
    const [home, mine] = tabs();
    // The marked item is the second one, so a bar that simply fell back to the first tab would
    // fail here.
    expect(mine.className).toBe('qm-tab-bar-tab qm-tab-bar-tab-active');
    expect((mine.querySelector('.qm-tab-bar-tab-title') as HTMLElement).style.color).toBe(
      'rgb(0, 0, 255)',
    );
    expect((home.querySelector('.qm-tab-bar-tab-icon') as HTMLElement).style.color).toBe(
      'rgb(128, 128, 128)',
    );
    // An icon given as `{ uri }` becomes an image, with the tab's title as its alternative text.
    const img = home.querySelector('img.qm-tab-bar-tab-image') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/home.png');
    expect(img.alt).toBe('首页');
  });

  it('with no item marked shows the first and draws the core current tab as selected', () => {
    render(
      <TabBar>
        <TabBar.Item key="a" title="A">
          a
        </TabBar.Item>
        <TabBar.Item key="b" title="B">
          b
        </TabBar.Item>
      </TabBar>,
    );
    expect(activePane()).toBe('a');
    expect(tabs()[0].classList.contains('qm-tab-bar-tab-active')).toBe(true);
    // No item sets `selected`, so the highlight follows the core after the press.
    fireEvent.click(tabs()[1]);
    expect(tabs()[1].classList.contains('qm-tab-bar-tab-active')).toBe(true);
  });

  it('pressing a tab calls its onPress with key and index', () => {
    const onPress = vi.fn();
    render(
      <TabBar>
        <TabBar.Item key="home" title="首页" />
        <TabBar.Item key="biz" title="业务" onPress={onPress} data-seq="2" />
      </TabBar>,
    );
    fireEvent.click(screen.getByText('业务'));
    // The item's key arrives as written, without the marks React adds while flattening children,
    // and the index counts from 0.
    expect(onPress).toHaveBeenCalledWith('biz', 1);
    expect(tabs()[1].getAttribute('data-seq')).toBe('2');
  });

  it('uses the selected icon while selected, and wraps icons in a badge or a dot', () => {
    render(
      <TabBar>
        <TabBar.Item
          key="a"
          title="A"
          selected
          icon={<i data-testid="plain" />}
          selectedIcon={<i data-testid="chosen" />}
          badge={120}
        />
        <TabBar.Item key="b" title="B" icon={<i />} dot />
      </TabBar>,
    );
    // The selected icon replaces the ordinary one instead of being drawn beside it.
    expect(screen.queryByTestId('plain')).toBeNull();
    const badge = screen.getByTestId('chosen').closest('.qm-badge') as HTMLElement;
    expect(badge.className).toContain('qm-tab-bar-tab-badge');
    // A badge of 120 is shown shortened, as `99+`.
    expect(badge.querySelector('.qm-badge-text')?.textContent).toBe('99+');
    const dot = tabs()[1].querySelector('.qm-badge') as HTMLElement;
    // The dot variant keeps the badge class and adds its own, so both sets of styles apply.
    expect(dot.className).toContain('qm-tab-bar-tab-badge qm-tab-bar-tab-dot');
    expect(dot.querySelector('.qm-badge-dot')).not.toBeNull();
  });

  it('a hidden bar keeps its items but moves out of view', () => {
    const { rerender } = render(
      <TabBar hidden>
        <TabBar.Item key="a" title="A" />
      </TabBar>,
    );
    const bar = () => document.querySelector('.qm-tab-bar-bar') as HTMLElement;
    // The hidden class ends in the bar position, which is `bottom` by default. Hiding changes this
    // class and nothing about the tabs, hence the count on the next line.
    expect(bar().className).toBe('qm-tab-bar-bar qm-tab-bar-bar-hidden-bottom');
    expect(tabs()).toHaveLength(1);
    // Rerendering in the same root shows that the class goes away again when `hidden` is dropped.
    rerender(
      <TabBar>
        <TabBar.Item key="a" title="A" />
      </TabBar>,
    );
    expect(bar().className).toBe('qm-tab-bar-bar');
  });
});
