/*
 * Shows the 404 screen through the shared layout; its fixed texts override incoming props of the
 * same name.
 */
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { ScreenProps } from '@/core/history';
import { Fallback } from './Fallback';

function NotFound(props: ScreenProps & ToastHelpers) {
  return <Fallback {...props} title="Not Found" code="404" tips="抱歉, 您访问的页面不存在" />;
}

export default hocView(NotFound);
