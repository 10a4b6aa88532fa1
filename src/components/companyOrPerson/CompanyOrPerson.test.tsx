/*
 * Renders an owner or controlled-company entry and checks its top lines, both route formats and
 * the targets pushed on a tap. The `history` object is a set of spies, so navigation is seen as
 * pushed strings and no router is needed. `draw` puts it under the given props and returns the
 * container, from which texts, classes and data attributes are read. `pathRatio` is also checked
 * on its own, as its arithmetic has cases that are hard to see in a rendered caption.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import {
  type BeneficiaryNode,
  CompanyOrPerson,
  type CompanyOrPersonProps,
  pathRatio,
} from './CompanyOrPerson';

type Nav = (target: unknown) => void;
let history: { push: Mock<Nav>; replace: Mock<Nav>; go: Mock<Nav> };

// Fresh spies for each test keep pushes from an earlier tap out of the call counts.
beforeEach(() => {
  history = { push: vi.fn<Nav>(), replace: vi.fn<Nav>(), go: vi.fn<Nav>() };
});

function draw(props: CompanyOrPersonProps) {
  return render(<CompanyOrPerson history={history} {...props} />).container;
}

/**
 * Base props for a controlled company. The second route segment has a code but no name or share,
 * and the string ends in a semicolon, which must not add a third step.
 */
const controlled: CompanyOrPersonProps = {
  type: 2,
  name: '星河数据有限公司',
  id: '1000000007',
  sharerate: 51,
  page: 'appgetcontrolledcorplist',
  shareroute: '1000000005,华山明远投资,51;1000000007,,',
  companyName: '华山明远科技',
  companyCode: '1000000004',
};

describe('CompanyOrPerson top lines', () => {
  it('an entry without a name shows only "--"', () => {
    const container = draw({ name: '' });
    expect(container.innerHTML).toBe('<div class="top-company-person">--</div>');
  });

  it('shows the real holding and the equity-chain caption', () => {
    const container = draw(controlled);
    expect(container.querySelector('.true-rate')?.textContent).toBe('实际持股比例51.00%');
    expect(container.querySelector('.title-true-rate')?.textContent).toBe('股权链');
  });

  it.each([
    [
      'a company name opens its profile with the name in the legacy escape form',
      { type: 2, id: '1000000007' },
      1,
    ],
    ['a person name is a link that does nothing', { type: '1', id: 'P01234567890123' }, 0],
  ])('%s', (_case, props, pushes) => {
    // The name mixes Chinese characters, a space and a plus sign to pin the escape form: 星 becomes
    // %u661F, the space %20, and the plus stays as it is. `encodeURIComponent` would give
    // different text for the first and last of these.
    const container = draw({ ...controlled, ...props, name: '星河 A+B' });
    fireEvent.click(container.querySelector('.person_link') as Element);
    expect(history.push).toHaveBeenCalledTimes(pushes);
    if (pushes) {
      expect(history.push).toHaveBeenCalledWith(
        '/companyDetail?1=1&companyCode=1000000007&companyName=%u661F%u6CB3%20A+B',
      );
    }
  });

  it('without an id the name is plain text', () => {
    const container = draw({ ...controlled, id: '' });
    expect(container.querySelector('.person_link')).toBeNull();
    expect(container.textContent).toContain('星河数据有限公司');
  });

  // This key resembles the beneficiary one but equals neither known key, so the route is left out
  // even though `shareroute` is filled.
  it('a page key that selects no format draws the caption and no route', () => {
    const container = draw({ ...controlled, page: 'appgetbeneficiary' });
    expect(container.querySelector('.title-true-rate')?.textContent).toBe('股权链');
    expect(container.querySelector('.company-item-route')).toBeNull();
  });
});

describe('controlled-company route', () => {
  it('starts at the screen company and labels each step', () => {
    // The start node comes from the screen's own company props and not from the route string, so
    // two segments give two labelled steps behind it.
    const container = draw(controlled);
    const start = container.querySelector('.td-span-route-left') as HTMLElement;
    expect(start.className).toBe('td-span-route-left underline qi-secondary-color qi-link-color');
    expect(start.dataset).toMatchObject({ name: '华山明远科技', code: '1000000004' });
    const steps = [...container.querySelectorAll('.td-span-route-right')].map((s) => [
      s.querySelector('i')?.textContent,
      s.querySelector('.qi-link-color')?.textContent,
    ]);
    expect(steps).toEqual([
      ['51.00%', '华山明远投资'],
      ['--', '--'],
    ]);
  });

  it('opens a company node and ignores person nodes and empty codes', () => {
    const container = draw({
      ...controlled,
      shareroute: '1000000005,华山明远投资,51;P0123456789012,李清,30;,无代码,10',
    });
    // The selector leaves out the start node, so index 0 is the first segment. "P0123456789012"
    // has 14 characters, one over the limit for company codes, and is marked as a person. The
    // third node counts as a company but has no code to open.
    const nodes = container.querySelectorAll('.td-span-route-right .qi-link-color');
    expect((nodes[1] as HTMLElement).dataset.type).toBe('person');
    fireEvent.click(nodes[1]);
    fireEvent.click(nodes[2]);
    expect(history.push).not.toHaveBeenCalled();
    fireEvent.click(nodes[0]);
    expect(history.push).toHaveBeenCalledWith(
      '/companyDetail?1=1&companyCode=1000000005&companyName=%u534E%u5C71%u660E%u8FDC%u6295%u8D44',
    );
  });

  // React writes the texts as text nodes and attribute values, so angle brackets, quotes and
  // ampersands come back unchanged and create no elements.
  it('shows server texts with markup signs as written, without breaking the route', () => {
    const container = draw({
      ...controlled,
      companyName: '华山<img src=x onerror=alert(1)>',
      shareroute: '1000000005,A&B "星" <i>,51',
    });
    expect(container.querySelector('img[src=x]')).toBeNull();
    const nodes = container.querySelectorAll('.company-item-route .qi-link-color');
    expect(nodes[0].textContent).toBe('华山<img src=x onerror=alert(1)>');
    expect(nodes[1].textContent).toBe('A&B "星" <i>');
    expect((nodes[1] as HTMLElement).dataset.name).toBe('A&B "星" <i>');
  });
});

describe('beneficiary route', () => {
  // Each holding belongs to the step from its own node to the next, so the last node of a path has
  // none.
  const path: BeneficiaryNode[] = [
    { name: '李清', Id: 'P01234567890123', type: 'person', stockShare: 60 },
    { name: '华山明远投资', Id: '1000000005', type: 'company', stockShare: 50 },
    { name: '星河数据', Id: '1000000007', type: 'company' },
  ];

  // 60 and 50 give 60 * 50 / 100 = 30, and three times 50 gives 25, then 12.5. A running ratio of
  // 0 is replaced by the next holding, so 0 and 40 give 40. The empty object added below stands
  // for the path's end, which is not multiplied.
  it.each([
    [[60, 50], 30],
    [[100], 100],
    [[0, 40], 40],
    [[50, 50, 50], 12.5],
  ])('holdings %j multiply to %d', (shares, ratio) => {
    const nodes = [...shares.map((stockShare) => ({ stockShare })), {}];
    expect(pathRatio(nodes)).toBeCloseTo(ratio);
  });

  // The only node is also the last one and is skipped, so the initial empty string is returned.
  it('a path of no holding gives an empty ratio', () => {
    expect(pathRatio([{ name: 'only' }])).toBe('');
  });

  it('numbers the paths with their ratio and opens the tapped node', () => {
    const container = draw({ ...controlled, page: 'getbeneficiary', shareroute: [path] });
    expect(container.querySelector('.td-span-ctrl')?.textContent).toBe('持股路径1 (占比约30.00%)');
    const labels = [...container.querySelectorAll('.td-span-route-right i')].map(
      (i) => i.textContent,
    );
    // Three nodes give two labels, each taken from the node before the step. A tap on the first
    // node is ignored because its type is "person".
    expect(labels).toEqual(['60.00%', '50.00%']);
    const nodes = container.querySelectorAll('.each-route-item .qi-link-color');
    fireEvent.click(nodes[0]);
    expect(history.push).not.toHaveBeenCalled();
    fireEvent.click(nodes[2]);
    expect(history.push).toHaveBeenCalledWith(
      '/companyDetail?1=1&companyCode=1000000007&companyName=%u661F%u6CB3%u6570%u636E',
    );
  });

  it('decision paths: another caption, no header lines, legal-representative and head-office labels', () => {
    const container = draw({
      ...controlled,
      page: 'getbeneficiary',
      benefVpath: true,
      shareroute: [
        [
          { name: '李清', Id: 'P01234567890123', type: 'person', stockShare: -1 },
          { name: '华山明远投资', stockShare: -2 },
          { name: '星河数据' },
        ],
      ],
    });
    expect(container.querySelector('.title-true-rate')?.textContent).toBe('决定路径');
    expect(container.querySelector('.td-span-ctrl')).toBeNull();
    const labels = [...container.querySelectorAll('.td-span-route-right i')].map(
      (i) => i.textContent,
    );
    // The values -1 and -2 select fixed words in place of a percentage, and the final node needs
    // no share of its own.
    expect(labels).toEqual(['法定代表人', '总公司']);
    // Nodes without an id are plain text.
    expect(container.querySelectorAll('.each-route-item .qi-link-color')).toHaveLength(1);
  });
});
