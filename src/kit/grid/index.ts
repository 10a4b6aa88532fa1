export { Grid, type GridItem, type GridProps, type GridRenderItem } from './Grid';
