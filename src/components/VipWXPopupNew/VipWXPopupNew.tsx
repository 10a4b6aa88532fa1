/*
 * Shows a purchase dialog whose body is an iframe with the pay page, and answers the messages that
 * page posts back. The title goes into the header, the prompt and the frame's address, which is
 * built again on each render with the token read at that moment. A window listener bound on mount
 * filters messages by origin and sender, then opens the full page, calls the owner's close or
 * hands a value to the shell object.
 */
import { useEffect, useRef } from 'react';
import { fullPayPageAddress, PAY_ORIGIN, payPopupAddress } from '@/core/addresses';
import { __shellObj__, _openLink, readToken } from '@/core/bridge';
import { getLang, intl } from '@/core/intl';
import closeIcon from './close.svg';
import './VipWXPopupNew.css';

export { PAY_HOST, PAY_ORIGIN } from '@/core/addresses';

// The pay page takes the language the view started in.
const lang = getLang();

/** The pay page in pop-up mode, with the live session. */
export function payPageUrl(title: string): string {
  return payPopupAddress(title, readToken(), lang);
}

/** The full pay page on a tab (0 VIP, 1 SVIP, 2 enterprise). */
export function fullPayPageUrl(tabIdx: unknown): string {
  const tab = Number(tabIdx);
  // Only the whole numbers 0 to 2 pass: 1 or '1' gives '1', while 3, 1.5 or undefined (NaN) gives
  // an empty tab text. Null converts to 0 and so selects tab 0.
  const tabText = Number.isInteger(tab) && tab >= 0 && tab <= 2 ? String(tab) : '';
  return fullPayPageAddress(tabText, readToken());
}

export interface VipWXPopupNewProps {
  title?: string;
  close?: () => void;
}

/** The purchase pop-up: names the locked section and frames the pay page. */
export function VipWXPopupNew({ title = '', close }: VipWXPopupNewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const closeRef = useRef(close);
  // Renewed on each render because the listener below is bound once; reading the prop there
  // directly would keep calling the first render's close.
  closeRef.current = close;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.origin !== PAY_ORIGIN) return;
      // The origin alone does not tell which window spoke, so a message from another window of the
      // same origin is dropped here.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as { name?: unknown; data?: unknown } | null;
      if (!message || typeof message !== 'object') return;
      switch (message.name) {
        case 'gotoFullPage':
          _openLink(fullPayPageUrl(message.data), '全球商图');
          return;
        case 'closePopUp':
          closeRef.current?.();
          return;
        case 'GetEquipmentDial':
          // A shell without this method ignores the message; null or undefined data reaches it as
          // an empty string.
          if (typeof __shellObj__.GetEquipmentDial === 'function') {
            __shellObj__.GetEquipmentDial(String(message.data ?? ''));
          }
          return;
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <div className="vip-wx-popup">
      <div className="vip-wx-popup-box">
        <div className="vip-wx-popup-header">
          <div className="vip-wx-popup-title">{title}</div>
          <div className="vip-wx-popup-text">
            {intl(323595, '购买VIP,即可查看企业%信息').replace('%', title)}
          </div>
          <img
            className="vip-wx-popup-close"
            src={closeIcon}
            alt=""
            onClick={() => closeRef.current?.()}
          />
        </div>
        <iframe ref={frame} className="vip-wx-popup-frame" title={title} src={payPageUrl(title)} />
      </div>
    </div>
  );
}

export default VipWXPopupNew;
