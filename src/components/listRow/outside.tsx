// Pages outside the app that a configured row links to: the warning before a
// third-party address, and the documents of the document image base.

import { _openLink } from '@/core/bridge';
import { IMAGE_HOST } from '@/core/config';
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

/** Address of a document of the document image base; the image service reads the session. */
export function documentAddress(path: string, session = quorSessionid): string {
  const host = IMAGE_HOST.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  const segments = path.split('/').map(encodeURIComponent).join('/');
  return `https://${host}/ns/imagebase/6767/${segments}?quor.sessionid=${encodeURIComponent(session)}`;
}

export function openDocument(path: string): void {
  _openLink(documentAddress(path), '', WEB_KEY);
}
