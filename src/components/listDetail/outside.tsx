// Outside pages linked from a detail value: a warning first, and only web
// addresses are opened at all.

import { _openLink } from '@/core/bridge';
import { Modal } from '@/kit/modal';
import { Toast } from '@/kit/toast';

const WEB_KEY = 'YOP-WWW-WEB';

export function isWebAddress(address: string): boolean {
  return /^https?:\/\/\S/i.test(address.trim());
}

/** Warns that the page belongs to a third party, then opens it in a shell view. */
export function confirmOutsidePage(address: string, title: string): void {
  const url = address.trim();
  if (!isWebAddress(url)) {
    Toast.info({ content: '暂不支持打开该地址', duration: 2 });
    return;
  }
  Modal.alert(
    '安全提示',
    <div>
      <div className="global-www-title">
        您即将访问的页面为第三方所有，请注意您的个人信息、账号和财产安全！
      </div>
      <div className="global-www-link">{url}</div>
    </div>,
    [{ text: '取消' }, { text: '继续访问', onPress: () => _openLink(url, title, WEB_KEY) }],
  );
}
