/*
 * Shows a trademark's detail by passing the screen's props to the shared `ListDetail` as page
 * `brand`.
 */
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListDetail } from '@/components/listDetail';
import type { ScreenProps } from '@/core/history';

/** A trademark's detail (`detailId`). */
export function Brand(props: ScreenProps & ToastHelpers) {
  return <ListDetail {...props} pageId="brand" />;
}

export default hocView(Brand);
