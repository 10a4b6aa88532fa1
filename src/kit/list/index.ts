export {
  Brief,
  type BriefProps,
  Item,
  List,
  ListItem,
  type ListItemProps,
  type ListProps,
} from './List';
