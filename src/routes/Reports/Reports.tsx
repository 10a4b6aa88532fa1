/*
 * Offers two reports on the company named in the page address and orders the one tapped.
 * sendReport lets a VIP through to sendReportHandler, which sends the order; others are led to the
 * VIP page unless checkIfOverSea ends the tap. An accepted order opens a dialog with a way to the
 * user's report list, and a failure shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ISearchPerson } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { parseQueryString } from '@/core/juxCommon/query';
import { checkIfOverSea, openVipPage } from '@/core/openers';
import { readText, storageKeys } from '@/core/storage';
import { Modal } from '@/kit/modal';
import { Toast } from '@/kit/toast';
import { NavBarComp } from '@/routes/V3/comps/utils';
import './Reports.css';

type Offer = 'corp' | 'gqct';

const REPORTS: Array<{ type: Offer; title: [number, string]; desc: [number, string] }> = [
  { type: 'corp', title: [222467, '企业信用报告'], desc: [265688, '快速了解企业基本信用情况'] },
  { type: 'gqct', title: [265702, '股权穿透分析报告'], desc: [265703, '层层挖掘企业股东信息'] },
];

/**
 * The company code is appended to these addresses, so companycode= has to stay last.
 */
const PAGES = {
  corp: 'http://host/Quor.YOP.Durudirize.Web/PC.Front/Company/CompanyRP.html?lang=cn&companycode=',
  share: 'http://host/Quor.YOP.Durudirize.Web/PC.Front/Company/GQCTRP.html?lang=cn&companycode=',
};

const NOTE =
  '* SVIP用户每年可导出10,000家企业报告，VIP用户可导出5,000家企业报告（不包含股东深度穿透报告）';

/** The order of one offer; the code is encoded in the report's address. */
export function reportTaskOrder(offer: string, name: string, code: string) {
  // 'gqct' alone selects share; other text falls back to corp. A code of A&1 stays as it is in
  // entityId and becomes A%261 in url.
  const type = offer === 'gqct' ? 'share' : 'corp';
  return {
    entityName: name,
    entityId: code,
    type,
    url: `${PAGES[type]}${encodeURIComponent(code)}`,
  };
}

const storedVip = () => Number(readText(storageKeys.vip)) === 1;

function Reports({ history, location }: ScreenProps & ToastHelpers) {
  const [query] = useState(() => parseQueryString({ location }));
  const [isVip, setVip] = useState(0);
  const vip = useRef(isVip);
  vip.current = isVip;
  useEffect(() => {
    if (storedVip()) setVip(1);
  }, []);

  const gotoMyReport = () => history.push('/myreports');

  const sendReportHandler = (offer: Offer) => {
    const order = reportTaskOrder(
      offer,
      String(query.companyname ?? ''),
      String(query.companycode ?? ''),
    );
    // Serves both ways to fail: a rejected call and a reply whose code is not 0.
    const failed = () => Toast.fail({ content: intl(233326, '生成报告失败'), mask: false });
    ISearchPerson('createpdfdoctask', order).then((reply) => {
      // String() accepts 0 and '0' alike; a missing reply turns into 'undefined' and counts as
      // failed.
      if (String(reply?.ErrorCode) !== '0') return failed();
      Modal.alert(
        intl(107460, '温馨提示'),
        '当前报告正在生成中，请问是否要到我的报告中进行查看？',
        [{ text: '稍后查看' }, { text: intl(207419, '查看报告'), onPress: gotoMyReport }],
      );
    }, failed);
  };

  const sendReport = (offer: Offer) => {
    // The storage is read again at the tap, so a VIP flag stored after this screen mounted counts
    // without a reload.
    if (vip.current === 1 || storedVip()) {
      sendReportHandler(offer);
      return;
    }
    // This check comes before openVipPage: a true result ends the tap with no VIP page opened from
    // here.
    if (checkIfOverSea()) return;
    openVipPage();
  };

  return (
    <div className="reports">
      <NavBarComp
        title="报告"
        back={() => history.go(-1)}
        rightContent={
          <span className="reports-mine" onClick={gotoMyReport}>
            {intl(325074, '我的报告')}
          </span>
        }
      />
      {REPORTS.map((row) => (
        <div key={row.type} className={`reports-card reports-card-${row.type}`}>
          <div className={`reports-picture reports-picture-${row.type}`} />
          <div className="reports-body">
            <div className="reports-title">
              {intl(...row.title)}
              <span className="reports-vip">VIP</span>
            </div>
            <div className="reports-desc">{intl(...row.desc)}</div>
          </div>
          <div className="reports-button" onClick={() => sendReport(row.type)}>
            {intl(283875, '生成报告')}
          </div>
        </div>
      ))}
      <div className="reports-note">{NOTE}</div>
    </div>
  );
}

export default hocView(Reports);
