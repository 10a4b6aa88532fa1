export { Flex, type FlexItemProps, type FlexProps } from './Flex';
