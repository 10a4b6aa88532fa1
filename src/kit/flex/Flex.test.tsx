/*
 * Compares the exact class strings of Flex, Flex.Item and WhiteSpace, so both the classes present
 * and their order are fixed by these tests.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WhiteSpace } from '../white-space/WhiteSpace';
import { Flex } from './Flex';

describe('Flex', () => {
  it('has the prefix and the centre alignment with no properties', () => {
    const { container } = render(<Flex />);
    expect(container.firstElementChild?.className).toBe('qm-flexbox qm-flexbox-align-center');
  });

  // `space-between` is cast past the type because the list knows only `between`; the expected
  // string therefore has no justify class, while the other four values each add one.
  it('adds a class per listed value and none for values outside the lists', () => {
    const { container } = render(
      <Flex
        className="mine"
        direction="column"
        wrap="wrap"
        justify={'space-between' as 'between'}
        align="end"
        alignContent="around"
        data-x="1"
      >
        <Flex.Item className="cell">a</Flex.Item>
      </Flex>,
    );
    const root = container.firstElementChild!;
    expect(root.className).toBe(
      'qm-flexbox mine qm-flexbox-dir-column qm-flexbox-wrap qm-flexbox-align-end qm-flexbox-align-content-around',
    );
    // Attributes that Flex does not use itself must reach the element.
    expect(root.getAttribute('data-x')).toBe('1');
    expect(root.firstElementChild?.className).toBe('qm-flexbox-item cell');
  });
});

describe('WhiteSpace', () => {
  // With no size given, the medium class is expected.
  it.each([
    [undefined, 'qm-whitespace qm-whitespace-md'],
    ['lg', 'qm-whitespace qm-whitespace-lg'],
    ['xl', 'qm-whitespace qm-whitespace-xl'],
  ])('size %s gives %s', (size, classes) => {
    const { container } = render(<WhiteSpace size={size} />);
    expect(container.firstElementChild?.className).toBe(classes);
  });
});
