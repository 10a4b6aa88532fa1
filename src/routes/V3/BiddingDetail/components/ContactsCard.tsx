/*
 * Draws the contacts of the active tab and passes tab changes and requests for more to its parent,
 * which owns the counter and the list. A click on a phone number or mail address opens the contact
 * actions for that value.
 */
import type { ReactNode } from 'react';
import { intl } from '@/core/intl';
import { MyTabs } from '@/routes/V3/comps/MyTabs';
import type { Participant, ParticipantGroup } from '../readers';
import { showContactActions } from './contactActions';

export interface ContactsCardProps {
  groups: ParticipantGroup[];
  activeTab: number;
  /**
   * Upper limit of entries shown. With 12 contacts, 10 still leaves the button for more; 15 shows
   * all 12 and hides it.
   */
  num: number;
  value: Participant[];
  onTab: (index: number) => void;
  onMore: () => void;
}

/**
 * One text may hold several numbers: '0571-1、、0571-2' gives three pieces, the empty middle one
 * shown as '--' without a click action. An empty text returns early with a single '--'.
 */
function renderPhones(phone: string) {
  if (!phone) return '--';
  return phone.split('、').map((piece, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: numbers of one text, never reordered
    <span key={i} className="bidding-detail-phone">
      {piece ? (
        <span className="bidding-detail-link" onClick={() => showContactActions('phone', piece)}>
          {piece}
        </span>
      ) : (
        '--'
      )}
    </span>
  ));
}

function renderLine(id: number, label: string, value: ReactNode) {
  return (
    <div className="bidding-detail-line">
      <span className="bidding-detail-label">{intl(id, label)}：</span>
      <span className="bidding-detail-value">{value}</span>
    </div>
  );
}

/**
 * Passed straight to map, so `key` is the entry's index in the shown slice.
 */
function renderContact(entry: Participant, key: number) {
  const email = entry.email ? (
    <span className="bidding-detail-link" onClick={() => showContactActions('mail', entry.email)}>
      {entry.email}
    </span>
  ) : (
    '--'
  );
  return (
    <div key={key} className="bidding-detail-contact">
      {renderLine(32914, '公司名称', entry.companyName || '--')}
      {renderLine(69149, '联系人', entry.personName || '--')}
      {renderLine(10057, '联系电话', renderPhones(entry.phone))}
      {renderLine(16752, '邮箱', email)}
    </div>
  );
}

/** Contact data of the participants, a tab per role, five more per "查看更多". */
export function ContactsCard({ groups, activeTab, num, value, onTab, onMore }: ContactsCardProps) {
  const menu = groups.map((group) => ({ title: group.title, value: group.value }));
  return (
    <section className="bidding-detail-card">
      <h2 className="bidding-detail-card-title">{intl(257648, '联系方式')}</h2>
      <MyTabs menu={menu} menuActive={activeTab} changeActive={({ index }) => onTab(index)}>
        {value.slice(0, num).map(renderContact)}
        {value.length > num ? (
          <button type="button" className="bidding-detail-more" onClick={onMore}>
            {intl(265595, '查看更多')}
          </button>
        ) : null}
      </MyTabs>
    </section>
  );
}
