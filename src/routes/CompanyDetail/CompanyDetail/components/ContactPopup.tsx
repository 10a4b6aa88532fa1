/*
 * Draws the contacts sheet and loads its longer lists itself. For each company code it sends two
 * requests, one for telephone numbers and one for e-mail addresses, and each reply fills its own
 * state without waiting for the other. The addresses and the web site come straight from the
 * company info passed in. Tapping a row dials, starts a mail or opens the site through the bridge.
 * Closing goes through useClosing, whose show flag also decides whether late replies are still
 * used.
 */
import { useEffect, useRef, useState } from 'react';
import { IMorecontactinfo } from '@/core/api';
import { _openLink } from '@/core/bridge';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon/format';
import { ComputerO, EnvironmentO, MailO, PhoneO } from '@/kit/icon';
import { Toast } from '@/kit/toast';
import { type ContactEntry, emailList, sortContacts, webAddressOf } from '../contact';
import { dial, mail } from '../dialing';
import type { companyInfo } from '../readers';
import { Sheet, useClosing } from './Sheet';

export interface ContactPopupProps {
  companyCode: string | null;
  companyInfo: companyInfo;
  hideContactPopup: () => void;
}

/**
 * Turns a reply into sorted entries, or null when it is missing, has another error code or carries
 * no array. The code is compared as text, so both 0 and '0' pass. Elements that are null or not
 * objects are dropped before sorting, so [null, {…}] leaves one entry.
 */
function listOf(reply: unknown): ContactEntry[] | null {
  const r = reply as { ErrorCode?: unknown; Data?: unknown } | undefined;
  if (!r || String(r.ErrorCode) !== '0' || !Array.isArray(r.Data)) return null;
  return sortContacts(r.Data.filter((e): e is ContactEntry => typeof e === 'object' && e !== null));
}

/** Every telephone number, both addresses, the e-mail addresses and the web site. */
export function ContactPopup({
  companyCode,
  companyInfo: info,
  hideContactPopup,
}: ContactPopupProps) {
  const { show, close } = useClosing(hideContactPopup);
  const [tels, setTels] = useState<ContactEntry[]>([]);
  const [mails, setMails] = useState<ContactEntry[]>([]);
  const open = useRef(true);
  // Written on each render so that a reply, which arrives outside rendering, can see whether the
  // sheet is still shown. A state value captured by the effect would stay at what it was when the
  // effect ran.
  open.current = show;
  const infoRef = useRef(info);
  // Gives the mail reply the info of the latest render. Reading info directly in the effect would
  // make it a dependency, and a new info object would then send both requests again.
  infoRef.current = info;

  useEffect(() => {
    let live = true;
    // Resolves to null for a rejected request, a closed sheet, an unmounted component or a changed
    // company code, so callers need only one check and no rejection goes unhandled.
    const ask = (type: string) =>
      IMorecontactinfo('getmorecontactinfo', { companycode: companyCode ?? '', type }).then(
        (reply) => (live && open.current ? listOf(reply) : null),
        () => null,
      );
    // An empty array is truthy and so replaces the list, whereas null leaves the state as it was.
    ask('moreTel').then((list) => {
      if (list) setTels(list);
    });
    ask('moreMail').then((list) => {
      if (list) setMails(emailList(list, infoRef.current));
    });
    // Marks this run's replies as outdated. The requests are not cancelled; their results are
    // dropped.
    return () => {
      live = false;
    };
  }, [companyCode]);

  const web = typeof info.official_web === 'string' ? info.official_web : '';
  // The address is derived from the raw site text at tap time. When nothing usable comes out, a
  // two-second toast is shown and the bridge is not called.
  const openSite = () => {
    const address = webAddressOf(web);
    if (!address) {
      Toast.info({ content: '暂不支持打开该地址', duration: 2 });
      return;
    }
    _openLink(address, '', 'YOP-WWW-WEB');
  };

  // The telephone, mail and web blocks appear only when they have something to show. The address
  // block is drawn with both of its rows in every case, which is why its heading carries a fixed
  // 2.
  return (
    <Sheet className="hub-contacts" show={show} onClose={close} handle>
      <div className="hub-sheet-body">
        {tels.length > 0 ? (
          <div className="hub-contacts-block" data-block="tel">
            <div className="hub-contacts-head">
              <PhoneO />
              {intl(4944, '电话')} {tels.length}
            </div>
            {tels.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat
              <div key={i} className="hub-contacts-row" onClick={() => dial(entry.contactValue)}>
                <span className="hub-contacts-value">{formatCont(entry.contactValue)}</span>
                <span className="hub-contacts-from">{entry.contactFrom}</span>
              </div>
            ))}
          </div>
        ) : null}
        <div className="hub-contacts-block" data-block="address">
          <div className="hub-contacts-head">
            <EnvironmentO />
            {intl(19414, '地址')} 2
          </div>
          <div className="hub-contacts-row">
            <span className="hub-contacts-value">{formatCont(info.reg_address)}</span>
            <span className="hub-contacts-from">{intl(35776, '注册地址')}</span>
          </div>
          <div className="hub-contacts-row">
            <span className="hub-contacts-value">{formatCont(info.bus_address)}</span>
            <span className="hub-contacts-from">{intl(265621, '办公地址')}</span>
          </div>
        </div>
        {mails.length > 0 ? (
          <div className="hub-contacts-block" data-block="mail">
            <div className="hub-contacts-head">
              <MailO />
              {intl(93833, '邮箱')} {mails.length}
            </div>
            {mails.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
              <div key={i} className="hub-contacts-row" onClick={() => mail(entry.contactValue)}>
                <span className="hub-contacts-value">{formatCont(entry.contactValue)}</span>
                <span className="hub-contacts-from"> {entry.contactFrom}</span>
              </div>
            ))}
          </div>
        ) : null}
        {web ? (
          <div className="hub-contacts-block" data-block="web">
            <div className="hub-contacts-head">
              <ComputerO />
              {intl(138805, '网址')}
            </div>
            <div className="hub-contacts-row">
              <span className="hub-contacts-value hub-link" onClick={openSite}>
                {formatCont(web)}
              </span>
              <span className="hub-contacts-from"> {intl(138575, '官网')}</span>
            </div>
          </div>
        ) : null}
      </div>
    </Sheet>
  );
}
