/*
 * Renders accordions into the document and reads the outcome from class names, aria-expanded,
 * inline styles and the onChange calls. Where a tap's result is checked at once, openAnimation is
 * an empty object, so no step runs and a closed panel is hidden within the tap itself. The two
 * height tests keep the default animation and walk it frame by frame, with offsetHeight replaced
 * by a fixed number so that the expected pixels are known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Accordion } from './Accordion';

const items = () => [...document.querySelectorAll<HTMLElement>('.qm-accordion-item')];
const headers = () => [...document.querySelectorAll<HTMLElement>('.qm-accordion-header')];
const contents = () => [...document.querySelectorAll<HTMLElement>('.qm-accordion-content')];
/**
 * Frame callbacks run in the order they were requested, so this one resolves after those the
 * animation had already queued for the same frame. The act wrapper applies the state updates they
 * cause before the test goes on.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('Accordion', () => {
  // The offsetHeight spy sits on the shared HTMLElement prototype and would otherwise carry its
  // fixed height into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('a panel without a key is keyed by its position: "0" opens the first at once', () => {
    const { container } = render(
      <Accordion defaultActiveKey="0" className="listdetail-accordion">
        <Accordion.Panel header="登记信息">内容</Accordion.Panel>
        <Accordion.Panel header="股东">股东内容</Accordion.Panel>
      </Accordion>,
    );
    expect((container.firstElementChild as HTMLElement).className).toBe(
      'qm-accordion qm-accordion-light listdetail-accordion',
    );
    expect(items()[0].className).toBe('qm-accordion-item qm-accordion-item-active');
    expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    // The default appear step calls done straight away and sets no styles, so a panel open from
    // the start has no inline height.
    expect(contents()[0].style.height).toBe('');
    expect(contents()[1].className).toContain('qm-accordion-content-inactive');
  });

  // Keys are compared as whole strings: 'x' equals neither 'a' nor 'b', so nothing opens, while a
  // list opens each panel it names.
  it.each([
    ['a key that matches no panel', 'x', [false, false]],
    ['an own key', 'b', [false, true]],
    ['a list of keys', ['a', 'b'], [true, true]],
  ])('%s opens %p', (_label, defaultActiveKey, open) => {
    render(
      <Accordion defaultActiveKey={defaultActiveKey}>
        <Accordion.Panel key="a" header="A" />
        <Accordion.Panel key="b" header="B" />
      </Accordion>,
    );
    expect(items().map((i) => i.classList.contains('qm-accordion-item-active'))).toEqual(open);
  });

  it('one-open mode with an empty header toggles on each tap and reports the open key', async () => {
    const onChange = vi.fn();
    render(
      <Accordion accordion onChange={onChange} openAnimation={{}}>
        <Accordion.Panel header="">更多</Accordion.Panel>
      </Accordion>,
    );
    fireEvent.click(headers()[0]);
    expect(onChange).toHaveBeenLastCalledWith('0');
    expect(headers()[0].getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(headers()[0]);
    // The second tap finds '0' already open and empties the list; its first entry, which one-open
    // mode reports, is then undefined.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(contents()[0].className).toContain('qm-accordion-content-inactive');
    expect(headers()[0].querySelector('.qm-accordion-expand-icon')).not.toBeNull();
  });

  it('in one-open mode opening a panel closes the other; otherwise keys add up', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <Accordion accordion openAnimation={{}} onChange={onChange}>
        <Accordion.Panel header="A" />
        <Accordion.Panel header="B" />
      </Accordion>,
    );
    fireEvent.click(headers()[0]);
    fireEvent.click(headers()[1]);
    expect(items().map((i) => i.classList.contains('qm-accordion-item-active'))).toEqual([
      false,
      true,
    ]);
    // Swapping in a plain div unmounts the first accordion, so the document-wide header lookup
    // below finds the second one's headers alone.
    rerender(<div />);
    render(
      <Accordion openAnimation={{}} onChange={onChange}>
        <Accordion.Panel header="A" />
        <Accordion.Panel header="B" />
      </Accordion>,
    );
    fireEvent.click(headers()[0]);
    fireEvent.click(headers()[1]);
    // Without one-open mode the whole list is reported, in the order the panels were opened.
    expect(onChange).toHaveBeenLastCalledWith(['0', '1']);
  });

  it('keeps a closed panel content in place, hidden', () => {
    render(
      <Accordion openAnimation={{}}>
        <Accordion.Panel header="A">
          <p>保留</p>
        </Accordion.Panel>
      </Accordion>,
    );
    // The panel was never opened, yet its children are in the document: they are left out only
    // with destroyInactivePanel, and here the class alone marks them as inactive.
    expect(screen.getByText('保留').closest('.qm-accordion-content')?.className).toBe(
      'qm-accordion-content qm-accordion-content-inactive',
    );
  });

  it('opening animates the height from 0 to the full height and then drops it', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    render(
      <Accordion>
        <Accordion.Panel header="A">内容</Accordion.Panel>
      </Accordion>,
    );
    fireEvent.click(headers()[0]);
    const content = contents()[0];
    // The start step runs within the tap: it measures 120 first and then sets 0px, the value the
    // growth starts from.
    expect(content.style.height).toBe('0px');
    expect(content.classList.contains('q-motion-collapse')).toBe(true);
    await nextFrame();
    expect(content.style.height).toBe('120px');
    expect(content.style.opacity).toBe('1');
    // The end comes in the second frame when the computed style has no transition time: the first
    // frame sets 120px and queues another, which finds nothing to wait for and clears the inline
    // styles. The further wait leaves room to spare.
    await nextFrame();
    await nextFrame();
    expect(content.style.height).toBe('');
    expect(content.classList.contains('q-motion-collapse')).toBe(false);
  });

  it('closing keeps the content shown until the animation has ended', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    render(
      <Accordion defaultActiveKey="0">
        <Accordion.Panel header="A">内容</Accordion.Panel>
      </Accordion>,
    );
    fireEvent.click(headers()[0]);
    const content = contents()[0];
    // Closing begins from the measured height in pixels, because the content had no inline height
    // of its own to shrink from.
    expect(content.style.height).toBe('80px');
    expect(content.className).not.toContain('inactive');
    await nextFrame();
    expect(content.style.height).toBe('0px');
    await nextFrame();
    await nextFrame();
    // The inactive class comes with the done call at the end of the leave step, not with the tap.
    expect(content.className).toContain('qm-accordion-content-inactive');
    expect(content.style.height).toBe('');
  });

  it('draws the caller expand icon in every header', () => {
    render(
      <Accordion expandIcon={() => <i className="mine-arrow" />}>
        <Accordion.Panel header="A" />
        <Accordion.Panel header="B" />
      </Accordion>,
    );
    // The function is called once for each panel, and its result takes the place of the default
    // arrow.
    expect(document.querySelectorAll('.mine-arrow')).toHaveLength(2);
    expect(document.querySelector('.qm-accordion-expand-icon')).toBeNull();
  });
});
