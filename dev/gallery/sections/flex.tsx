/*
 * Shows three flex layouts, equal cells, two ends pushed apart and a stretched column, with white
 * space of two sizes between them.
 */
import { Flex } from '@/kit/flex';
import { WhiteSpace } from '@/kit/white-space';
import type { GallerySection } from '../types';

/**
 * as const keeps textAlign as the literal 'center'; widened to string, it would not fit the type
 * of the style prop.
 */
const cell = { background: '#e3eaf5', padding: 8, textAlign: 'center' } as const;

const section: GallerySection = {
  title: 'Flex / WhiteSpace',
  render: () => (
    <div>
      <Flex>
        <Flex.Item style={cell}>1</Flex.Item>
        <Flex.Item style={cell}>2</Flex.Item>
        <Flex.Item style={cell}>3</Flex.Item>
      </Flex>
      <WhiteSpace size="sm" />
      <Flex justify="between">
        <span style={cell}>start</span>
        <span style={cell}>end</span>
      </Flex>
      <WhiteSpace size="lg" style={{ background: '#f5f5f9' }} />
      <Flex direction="column" align="stretch">
        <Flex.Item style={cell}>a</Flex.Item>
        <Flex.Item style={cell}>b</Flex.Item>
      </Flex>
    </div>
  ),
};

export default section;
