/*
 * Shows the 403 screen: hands its props to the shared layout with fixed texts and the lowered
 * content.
 */
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { ScreenProps } from '@/core/history';
import { Fallback } from './Fallback';

function NotAccess(props: ScreenProps & ToastHelpers) {
  return (
    <Fallback
      {...props}
      title="Not Access"
      code="403"
      tips="抱歉, 您暂无访问该页面的权限"
      lowered
    />
  );
}

export default hocView(NotAccess);
