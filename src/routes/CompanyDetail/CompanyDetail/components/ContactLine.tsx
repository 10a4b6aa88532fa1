/*
 * Draws two rows from the company info: the first telephone number with its links, then the
 * registered address. A tap on the number goes to onDial, while the count link and the contact
 * icons go to onOpenContacts. It keeps no state, so what shows follows directly from info and
 * telCount.
 */
import { intl } from '@/core/intl';
import { ComputerO, DownO, EnvironmentO, MailO, PhoneO } from '@/kit/icon';
import type { companyInfo } from '../readers';
import { longPressCopy } from './longPress';

export interface ContactLineProps {
  info: companyInfo;
  telCount: number;
  onDial: (number: string) => void;
  onOpenContacts: () => void;
}

/** The first telephone number, the other contact kinds and the registered address. */
export function ContactLine({ info, telCount, onDial, onOpenContacts }: ContactLineProps) {
  // A value that is not a string counts as no number: the row then shows '--', loses the is-number
  // class and ignores taps.
  const tel = typeof info.tel === 'string' ? info.tel : '';
  const emails = Number(info.emailCount) > 0;
  const web = Boolean(info.official_web);
  // The down arrow needs just one of the four kinds, so a company with an office address alone
  // still gets it, without the mail or web icon.
  const more = emails || web || Boolean(info.reg_address) || Boolean(info.bus_address);
  return (
    <div className="hub-contact">
      <div className="hub-contact-line">
        <PhoneO className="hub-contact-icon" />
        <span
          className={tel ? 'hub-contact-tel is-number' : 'hub-contact-tel'}
          onClick={() => {
            if (tel) onDial(tel);
          }}
        >
          {tel || '--'}
        </span>
        {telCount > 1 ? (
          <span className="hub-contact-more" onClick={onOpenContacts}>
            {intl(40506, '更多')}({telCount})
          </span>
        ) : null}
        <span className="hub-contact-kinds" onClick={onOpenContacts}>
          {emails ? <MailO className="hub-contact-kind" data-kind="mail" /> : null}
          {web ? <ComputerO className="hub-contact-kind" data-kind="web" /> : null}
          {more ? <DownO className="hub-contact-kind" data-kind="more" /> : null}
        </span>
      </div>
      <div className="hub-contact-line">
        <EnvironmentO className="hub-contact-icon" />
        <span className="hub-contact-address" {...longPressCopy}>
          {info.reg_address || '--'}
        </span>
      </div>
    </div>
  );
}
