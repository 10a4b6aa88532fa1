/*
 * Shows the VIP, SVIP and enterprise offers in three tabs and leads from a pay tap to the end of a
 * purchase. The query string is read once on mount and sets the first tab, the pop-up layout, the
 * campaign parts and the debug mode. A pay tap passes the gate here, which starts the membership
 * poll, and usePurchase then sends the order. A member reply, from that poll or from the request
 * made on mount, starts the countdown in usePurchase, which closes the view and then lets a pop-up
 * tell its parent page.
 */
import { useEffect, useRef, useState } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { getPayGoods, IVip } from '@/core/api';
import { __shellObj__ } from '@/core/bridge';
import { SERVICE_CONTACTS } from '@/core/config';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon/query';
import { isTestServer } from '@/core/juxCommon/utils';
import { APP_PAGE_ORIGIN, serverIsTest } from '@/core/openers';
import { memberPackageOf } from '@/core/packageInfo';
import { isSuccess } from '@/core/packagePoll';
import type { CommandReply } from '@/core/types';
import { Flex } from '@/kit/flex';
import { Modal } from '@/kit/modal';
import { Tabs } from '@/kit/tabs';
import { Tag } from '@/kit/tag';
import { Toast } from '@/kit/toast';
import { type ProductName, usePurchase } from './purchase';
import { RightsTables } from './RightsTables';
import './VipNew.css';

/**
 * Compared as a string with the `marketId` of the query; the match alone turns on the gift tag and
 * the campaign strip, without a look at the clock.
 */
export const CAMPAIGN_MARKET_ID = '202410';
export const POLL_MS = 2000;
/**
 * 60 ticks at 2,000 ms come to 120,000 ms, so the wait for a payment is about two minutes.
 */
export const POLL_TICKS = 60;

// Texts that carry no message id: chosen by the view's language.
const say = (zh: string, en: string) => (isEnglishView() ? en : zh);

interface PayGoods {
  permission?: unknown;
  [field: string]: unknown;
}

/** The VIP and SVIP entries of the pay goods; a later entry of a kind wins. */
export function pickPayGoods(data: unknown): { vip?: PayGoods; svip?: PayGoods } {
  const goods: { vip?: PayGoods; svip?: PayGoods } = {};
  // A reply of another shape gives an empty object, so callers need no check of their own.
  if (!Array.isArray(data)) return goods;
  for (const item of data as PayGoods[]) {
    // The cast above checks nothing, hence the `?.`: [null, { permission: 'EQ_APL_ORV_SVIP' }]
    // gives an `svip` entry and no `vip`. Entries with another permission are passed over.
    if (item?.permission === 'EQ_APL_ORV_VIP') goods.vip = item;
    else if (item?.permission === 'EQ_APL_ORV_SVIP') goods.svip = item;
  }
  return goods;
}

/** The initial tab from `tabIdx`: 0 to 2, else the SVIP tab. */
export function initialTab(value: string | null): number {
  // Blank text has to be caught before the conversion, because Number('') is 0 and would open the
  // VIP tab instead of the default.
  if (value === null || value.trim() === '') return 1;
  const n = Number(value);
  // '2' gives 2, while '3', '1.5' and 'abc' (NaN) give 1. The range must match the three entries
  // of `tabs`, `buttons` and the tier list, which are all indexed with this number.
  return Number.isInteger(n) && n >= 0 && n <= 2 ? n : 1;
}

interface Query {
  isPopUp: boolean;
  tabIdx: number;
  isActivityUser: boolean;
  debug: boolean;
}

/**
 * The two `!!` flags test for presence, not meaning: `isPopUp=0` also counts as true, because '0'
 * is a non-empty string.
 */
function readQuery(): Query {
  return {
    isPopUp: !!getQueryString('isPopUp'),
    tabIdx: initialTab(getQueryString('tabIdx')),
    isActivityUser: getQueryString('marketId') === CAMPAIGN_MARKET_ID,
    debug: !!getQueryString('isorvdebugmode'),
  };
}

/** Sends a page message up to the app page that frames this one. */
function postUp(name: string, data: unknown): void {
  // A page that is not framed is its own parent, so without this check the message would come back
  // to this window.
  if (window.parent === window) return;
  // The browser delivers the message only if the parent has this origin.
  window.parent.postMessage({ name, data }, APP_PAGE_ORIGIN);
}

function VipNew(_props: ScreenProps & ToastHelpers) {
  // The function itself is passed, so React calls it for the first render alone; a later change of
  // the address does not alter the mode of an open screen.
  const [query] = useState(readQuery);
  const [tabIdx, setTabIdx] = useState(query.tabIdx);
  const [, setGoods] = useState<{ vip?: PayGoods; svip?: PayGoods }>({});
  const [showModal, setShowModal] = useState(false);
  // Polls only after a pay tap, and a bounded number of times.
  const purchase = usePurchase(
    { intervalMs: POLL_MS, maxTicks: POLL_TICKS, silent: query.debug },
    () => {
      if (query.isPopUp) postUp('closePopUp', null);
    },
  );
  // `member` keeps its identity across renders, so the effect that depends on it does not repeat
  // its request on each render.
  const { poll, live, member } = purchase;

  // Before the first render: the pay goods.
  const goodsAsked = useRef(false);
  // The component body runs on every render; the ref is set before the request goes out, so a
  // re-render cannot send it again.
  if (!goodsAsked.current) {
    goodsAsked.current = true;
    getPayGoods<unknown>('', { restfulApi: '/operation/get/listPayGoods', type: 'DURUDIRIZE' })
      ?.then((reply) => {
        // The reply may come after the screen was left, and `live` is false by then. A failed
        // request or an unsuccessful reply leaves the state as it was.
        if (live.current && isSuccess(reply as CommandReply<unknown>)) {
          setGoods(pickPayGoods((reply as CommandReply<unknown>).Data));
        }
      })
      .catch(() => {});
  }

  // Someone who is already a member takes the same way out as a buyer: countdown, then close. The
  // poll may report the same membership later, but `member` acts on the first call and ignores the
  // rest, as it does once the screen is left.
  useEffect(() => {
    IVip<unknown>('getuserpackageinfo', {})
      ?.then((reply) => {
        if (memberPackageOf(reply)) member();
      })
      .catch(() => {});
  }, [member]);

  // usePurchase runs this gate after its own check for an existing membership and before it sends
  // the order, so a refusal here means neither a poll nor an order.
  const pay = (productName: ProductName) =>
    purchase.pay({ productName, payChannel: 'ALIPAY_QR' }, () => {
      if (!query.debug && (serverIsTest() || isTestServer())) {
        Toast.info({
          content: say(
            '当前环境不支持在线支付开通会员，请联系技术人员',
            'Online payment is not available here; please contact the technical staff',
          ),
          duration: 3,
        });
        return false;
      }
      // The poll starts before the order is even sent, so it is already running when the pay page
      // opens.
      poll.start();
      return true;
    });

  // A pop-up leaves dialling to its parent page; elsewhere the shell dials if it has the function,
  // and otherwise the tap does nothing. A missing or empty hotline is passed on as '--'.
  const call = () => {
    const phone = SERVICE_CONTACTS.hotline || '--';
    if (query.isPopUp) postUp('GetEquipmentDial', phone);
    else if (typeof __shellObj__.GetEquipmentDial === 'function')
      __shellObj__.GetEquipmentDial(phone);
  };

  // Position is what counts: index 0, 1 and 2 also select the button, the banner tier and the
  // `tabIdx` of the query, so a reordered or added tab needs the same change in each of them.
  const tabs = [
    { key: 'vip', title: 'VIP' },
    {
      key: 'svip',
      title: (
        <span className="vip-new-tab">
          SVIP
          {query.isActivityUser && (
            <Tag readOnly color="color-2" className="vip-new-gift">
              {say('限时礼遇', 'Limited offer')}
            </Tag>
          )}
        </span>
      ),
    },
    { key: 'ep', title: intl(208372, '企业套餐') },
  ];

  // The prices are part of the button texts; the order request carries the product name and the
  // pay channel but no amount.
  const buttons = [
    { text: intl(323585, '立即支付398元开通VIP'), onPress: () => pay('vip') },
    { text: intl(323586, '立即支付1980元开通SVIP'), onPress: () => pay('svip') },
    { text: intl(323611, '联系专属客户经理'), onPress: call },
  ];
  // Index 1 gives 'SVIP' and so the class `vip-new-banner-svip`. An index beyond 2 would give
  // undefined, and the `toLowerCase` below would throw.
  const tier = ['VIP', 'SVIP', 'EP'][tabIdx];

  return (
    <div
      className={`vip-new${query.isPopUp ? ' vip-new-popup' : ''}`}
      data-order-id={purchase.orderId || undefined}
    >
      <Tabs tabs={tabs} page={tabIdx} swipeable={false} onChange={(_t, i) => setTabIdx(i)}>
        {() => null}
      </Tabs>
      <div className="vip-new-page" data-tab={tabIdx}>
        <div
          className={`vip-new-banner vip-new-banner-${tier.toLowerCase()}`}
          onClick={query.isPopUp ? () => postUp('gotoFullPage', tabIdx) : undefined}
        >
          <div className="vip-new-banner-tier">
            {tabIdx === 2 ? intl(208372, '企业套餐') : tier}
          </div>
        </div>
        <RightsTables svipIcon={tabIdx !== 0} />
        <div className="vip-new-notes">
          <div className="vip-new-notes-title">{intl(323598, '购买说明')}：</div>
          {[
            intl(303917, '本服务说明中所指“每天”对应的时间周期为自然日'),
            intl(323599, '本服务说明中带*的权益仅可在PC端使用。'),
            intl(323581, '商图会员自完成支付起即时生效，完成支付后可向客户经理申请开发票。'),
            intl(
              323582,
              '因法律法规、监管要求或业务调整，商图可能变更服务内容及价格；购买会员即表示您已阅读并同意《用户协议》及《隐私政策》。',
            ),
          ].map((note, i) => (
            <div key={note} className="vip-new-note">
              {`${i + 1}. ${note}`}
            </div>
          ))}
          <div className="vip-new-notes-footer">
            *{intl(323600, '本服务说明的最终解释权归商图信用服务有限公司所有')}
          </div>
        </div>
        {query.isActivityUser && (
          <Flex className="vip-new-campaign" align="start">
            <Tag readOnly color="color-2">
              {say('限时礼遇', 'Limited offer')}
            </Tag>
            <div className="vip-new-campaign-text">
              {say(
                '2024/11/1至2024/11/30期间，购买1年SVIP即可获赠3个月同档位权益，详情可查看',
                'From 2024/11/1 to 2024/11/30, buy one year of SVIP and get three more months of SVIP; see the ',
              )}
              <span className="vip-new-rules-link" onClick={() => setShowModal(true)}>
                {say('规则说明', 'rules')}
              </span>
            </div>
          </Flex>
        )}
      </div>
      <div className="vip-new-footer">
        <button type="button" className="vip-new-button" onClick={buttons[tabIdx].onPress}>
          {buttons[tabIdx].text}
        </button>
      </div>
      <Modal
        visible={showModal}
        transparent
        closable
        title={say('规则说明', 'Rules')}
        onClose={() => setShowModal(false)}
        footer={[{ text: intl(209713, '我知道了'), onPress: () => setShowModal(false) }]}
      >
        <ol className="vip-new-rules">
          {campaignRules().map((rule, i) => (
            <li key={rule}>
              {rule}
              {i === 3 && (
                <>
                  <a href={`mailto:${SERVICE_CONTACTS.supportEmail}`}>
                    {SERVICE_CONTACTS.supportEmail}
                  </a>
                  。
                </>
              )}
            </li>
          ))}
        </ol>
      </Modal>
      {purchase.mask}
    </div>
  );
}

/**
 * The dialog appends the support address to the rule at index 3, whose text ends open for it, so
 * that rule must stay fourth. The texts also serve as React keys and have to differ from one
 * another. Being a function, it picks the language anew at each render.
 */
function campaignRules(): string[] {
  return [
    say(
      '本活动仅限受邀用户参加，活动时间为2024年11月1日至2024年11月30日。',
      'Only invited users take part, from 1 to 30 November 2024.',
    ),
    say(
      '活动期间通过活动页面在线支付购买1年SVIP，即可额外获赠3个月SVIP权益；支付失败不予赠送，赠送权益即时生效。',
      'Paying one year of SVIP online on the campaign page gives three further months of SVIP; nothing is given when the payment fails, and the gift takes effect at once.',
    ),
    say(
      '用户购买即视为接受标注价格及支付条款，并应自行确保支付环境安全；价格以本产品网站及软件标注为准，如有变动以最新标注为准，账户详情可在用户中心查看。',
      'Buying means accepting the labelled price and the payment terms; you are responsible for a safe payment environment. The prices labelled on the site and in the software apply and may change; account details are shown in the user centre.',
    ),
    say(
      '本活动最终解释权归商图所有，如有疑问请发送邮件至',
      'The maker holds the final interpretation of this campaign; send questions to ',
    ),
  ];
}

export default hocView(VipNew);
