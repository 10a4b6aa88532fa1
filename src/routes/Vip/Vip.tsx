/*
 * Draws the membership screen with a VIP, an SVIP and, unless the address says fromORV "orv", an
 * enterprise tab. On mount it asks whether purchase is enabled and starts the rights poll of
 * usePurchase. The same hook takes the pay taps and supplies the order id and the mask rendered
 * last. The first two tabs place an order for their product, while the enterprise tab only sends a
 * purchase intention.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { IVip } from '@/core/api';
import { __shellObj__ } from '@/core/bridge';
import { SERVICE_CONTACTS } from '@/core/config';
import type { ScreenProps } from '@/core/history';
import { isEnglishView } from '@/core/intl';
import { isSuccess } from '@/core/packagePoll';
import type { CommandReply } from '@/core/types';
import { Tabs } from '@/kit/tabs';
import { type ProductName, usePurchase } from './purchase';
import icons from './rights-icons.svg';
import './Vip.css';

/**
 * Milliseconds between two rights requests. The poll is given no limit here, so this sets the
 * steady request rate while it runs.
 */
export const AUTHORITY_POLL_MS = 1000;

/**
 * Both texts stand at the place of use, without an intl id. The language is read at each call,
 * which is why GRID stores both names and the choice is made while rendering.
 */
const say = (zh: string, en: string) => (isEnglishView() ? en : zh);

/** A key's value anywhere in the address: up to the next "&", "#" or "|". */
export function addressValue(key: string, href: string = window.location.href): string {
  // A plain text search, so the key is found both before and after the "#" of the route. The first
  // match wins, and the value is returned without URL decoding.
  const at = href.indexOf(`${key}=`);
  if (at < 0) return '';
  const rest = href.slice(at + key.length + 1);
  // For "fromORV=orv|x#/vip" the rest is "orv|x#/vip" and the first stop sign is at 3, giving
  // "orv". With no stop sign search returns -1 and the value runs to the end of the address.
  const end = rest.search(/[&#|]/);
  return end < 0 ? rest : rest.slice(0, end);
}

// The ten rights with their icon cells (column, row) on the icon sheet.
const GRID: ReadonlyArray<
  [zh: string, en: string, limit: 'free' | 'company' | 'person', c: number, r: number]
> = [
  ['人物信息查询', 'Person information', 'free', 0, 0],
  ['企业历史信息查询', 'Company history', 'free', 0, 1],
  ['人物图谱查询', 'Person graph', 'free', 1, 0],
  ['最终受益人查询', 'Ultimate beneficiary', 'free', 2, 0],
  ['控股企业息查询', 'Controlled companies', 'free', 2, 2],
  ['找关系', 'Find relations', 'free', 1, 2],
  ['企业股权结构查询', 'Equity structure', 'free', 1, 1],
  ['导出企业信用报告', 'Credit report export', 'company', 0, 2],
  ['导出股权穿透报告', 'Equity penetration report export', 'company', 3, 0],
  ['导出人物报告', 'Person report export', 'person', 2, 1],
];

/**
 * Company and person limits read the same in English but differ in the Chinese counting word, so
 * the two kinds stay separate.
 */
function limitText(limit: 'free' | 'company' | 'person') {
  if (limit === 'free') return say('不限次', 'Unlimited');
  return limit === 'company' ? say('5000家/年', '5,000 a year') : say('5000位/年', '5,000 a year');
}

/**
 * The icons share one sheet of 115 px cells, shifted left and up to show the right one: cell (2,
 * 1) gives -230px -115px. A new right needs its cell on the sheet and a Chinese name not used yet,
 * since that name is the key.
 */
function RightsGrid() {
  return (
    <div className="vip-old-grid">
      {GRID.map(([zh, en, limit, c, r]) => (
        <div className="vip-old-grid-item" key={zh}>
          <span
            className="vip-old-grid-icon"
            style={{
              backgroundImage: `url(${icons})`,
              backgroundPosition: `-${c * 115}px -${r * 115}px`,
            }}
          />
          <div className="vip-old-grid-name">{say(zh, en)}</div>
          <div className="vip-old-grid-limit">{limitText(limit)}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * Shared by the SVIP page and the enterprise SVIP page. The explicit spaces are needed because JSX
 * drops the whitespace around a line break.
 */
function SvipLines() {
  return (
    <div className="vip-old-svip-lines">
      <div>SVIP {say('在享受VIP全部专属特权的基础上', 'on top of every VIP right')}</div>
      <div>
        {say('额外享受', 'also gets')} <em>{say('更多导出权限', 'more exports')}</em>{' '}
        {say('以及', 'and')} <em>{say('深度筛选特权', 'deep filtering')}</em>
      </div>
    </div>
  );
}

function Vip(_props: ScreenProps & ToastHelpers) {
  // Read once at mount, so a later change of the address can't add or remove a tab while the
  // screen is open.
  const [fromORV] = useState(() => addressValue('fromORV'));
  const [tabSel, setTabSel] = useState(0);
  const [epSel, setEpSel] = useState(0);
  const [crmVipNoAccess, setNoAccess] = useState(false);
  // Asks the rights from mount on, without a bound.
  const purchase = usePurchase({ intervalMs: AUTHORITY_POLL_MS, command: 'getuserauthority' });
  const { poll, live } = purchase;

  // A change in the identity of poll or live would run this again, repeating the request and the
  // start of the poll.
  useEffect(() => {
    IVip<{ enable?: unknown }>('enablepurchase', {})
      ?.then((reply) => {
        const r = reply as CommandReply<{ enable?: unknown }>;
        // Only a literal false in a successful reply disables the button. A missing flag, a failed
        // reply or a rejected request leaves it usable. live is read when the reply arrives, so a
        // reply after the screen is gone sets no state.
        if (live.current && isSuccess(r) && r.Data.enable === false) setNoAccess(true);
      })
      .catch(() => {});
    // Starts at once, without waiting for the reply above.
    poll.start();
  }, [poll, live]);

  const pay = (productName: ProductName) => purchase.pay({ productName });

  // The button is marked with aria-disabled only and still receives clicks, so this check is what
  // stops the request. Both enterprise pages send "vip", and a failure stays silent.
  const intention = () => {
    if (crmVipNoAccess) return;
    IVip('purchaseintention', { product: 'vip' })?.catch(() => {});
  };

  // Where the shell can dial, the link is cancelled so that the number is not opened twice.
  // Elsewhere the tel link does the work.
  const dial = (event: { preventDefault(): void }) => {
    if (typeof __shellObj__.GetEquipmentDial === 'function') {
      event.preventDefault();
      __shellObj__.GetEquipmentDial(SERVICE_CONTACTS.hotline);
    }
  };

  const hotline = (
    <div className="vip-old-hotline">
      {say('客服热线: ', 'Service hotline: ')}
      <a href={`tel://${SERVICE_CONTACTS.hotline}`} onClick={dial}>
        {SERVICE_CONTACTS.hotline}
      </a>
    </div>
  );
  const payMethod = (
    <div className="vip-old-method">
      {say('支付方式', 'Payment')} <span className="vip-old-wechat" />{' '}
      {say('微信支付', 'WeChat Pay')}
    </div>
  );
  const payButton = (productName: ProductName) => (
    <button type="button" className="vip-old-pay" onClick={() => pay(productName)}>
      <div>{say('立即支付', 'Pay now')}</div>
      <div className="vip-old-pay-sub">
        {say('支付成功后可开具发票', 'Invoice available after payment')}
      </div>
    </button>
  );
  const manager = (
    <div className="vip-old-manager">
      {say('享受', 'Enjoy')} <em>{say('专属客户经理', 'a dedicated account manager')}</em>{' '}
      {say('优质服务', 'service')}
    </div>
  );
  const header = (kind: string, text: string) => (
    <div className={`vip-old-header vip-old-header-${kind}`}>{text}</div>
  );

  // Keyed by tab key. The enterprise tab has no entry because its body depends on a second
  // selection and is built separately.
  const pages: Record<string, ReactNode> = {
    vip: (
      <>
        {header('vip', 'VIP')}
        {payMethod}
        <div className="vip-old-title">{say('会员特权', 'Member rights')}</div>
        <RightsGrid />
        {hotline}
        {payButton('vip')}
      </>
    ),
    svip: (
      <>
        {header('svip', 'SVIP')}
        {payMethod}
        <SvipLines />
        <div className="vip-old-title">{say('会员特权', 'Member rights')}</div>
        <RightsGrid />
        {hotline}
        {payButton('svip')}
      </>
    ),
  };
  // Picked by epSel, so the order must match the inner tabs: 0 is VIP, 1 is SVIP. Only one element
  // is rendered at a time, so none needs a key.
  const epPages = [
    <>
      {header('vip1', say('企业VIP', 'Enterprise VIP'))}
      {manager}
      <div className="vip-old-title">{say('会员特权', 'Member rights')}</div>
      <RightsGrid />
    </>,
    <>
      {header('svip1', say('企业SVIP', 'Enterprise SVIP'))}
      {manager}
      <SvipLines />
      <div className="vip-old-title">{say('会员特权', 'Member rights')}</div>
      <RightsGrid />
    </>,
  ];

  // The enterprise tab must stay last, because the slice to 2 cuts from the end and leaves the
  // positions of the others unchanged.
  const tabs = [
    { title: 'VIP', key: 'vip', index: 0 },
    { title: 'SVIP', key: 'svip', index: 1 },
    { title: say('企业套餐', 'Enterprise'), key: 'ep', index: 2 },
  ].slice(0, fromORV === 'orv' ? 2 : 3);
  const key = tabs[tabSel]?.key ?? 'vip';

  // Both Tabs draw only their bars, as their children return null, and the body is chosen beside
  // them from key and epSel. epSel is held here, so the inner choice survives a visit to another
  // tab. An empty order id becomes undefined, which leaves the attribute out.
  return (
    <div className="vip-old" data-order-id={purchase.orderId || undefined}>
      <Tabs tabs={tabs} page={tabSel} swipeable={false} onChange={(_t, i) => setTabSel(i)}>
        {() => null}
      </Tabs>
      <div className="vip-old-page" data-key={key}>
        {key === 'ep' ? (
          <>
            <Tabs
              tabs={[
                { title: 'VIP', key: 'vip1', index: 4 },
                { title: 'SVIP', key: 'svip1', index: 5 },
              ]}
              page={epSel}
              swipeable={false}
              onChange={(_t, i) => setEpSel(i)}
            >
              {() => null}
            </Tabs>
            {epPages[epSel]}
            <button
              type="button"
              className={`vip-old-open${crmVipNoAccess ? ' vip-old-open-disabled' : ''}`}
              aria-disabled={crmVipNoAccess}
              onClick={intention}
            >
              {say('点我开通', 'Open for me')}
            </button>
          </>
        ) : (
          pages[key]
        )}
      </div>
      {purchase.mask}
    </div>
  );
}

export default hocView(Vip);
