// Pages outside the app that a configured row links to: the warning before a
// third-party address, and the documents of the document image base.

import { imageDocumentAddress } from '@/core/addresses';
import { _openLink } from '@/core/bridge';
import { quorSessionid } from '@/core/settings';
import { Modal } from '@/kit/modal';
import { Toast } from '@/kit/toast';

const WEB_KEY = 'YOP-WWW-WEB';

/** Only web addresses are opened; anything else from server data is refused. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]/i.test(address.trim());
}

/** Warns that the page belongs to a third party, then opens it in a shell view. */
export function confirmExternal(address: string, title: string): void {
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

export function openDocument(path: string): void {
  _openLink(imageDocumentAddress(path, quorSessionid), '', WEB_KEY);
}
