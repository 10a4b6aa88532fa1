// The summary cards some sections of the profile show under their grid, each fetched the
// first time it is drawn.

import type { ReactNode } from 'react';
import type { PatchedHistory } from '@/core/history';
import type { CompanyInfoList } from '../../companyInfoList/catalogue';
import { OnDemand, part } from './onDemand';

const basicInfoCard = part(() => import('./BasicInfoCard').then((m) => m.BasicInfoCard));
const financeCard = part(() => import('./FinancebehaviorCard').then((m) => m.FinancebehaviorCard));

/** What every summary card is given. */
export interface CardProps {
  companyCode: string | null;
  companyId: unknown;
  quorcode: unknown;
  history: PatchedHistory;
  showToast: (text: ReactNode) => void;
}

type Section = CompanyInfoList[string];

/** The cards of one view; the legal card is fetched once and then stays in its section. */
export class SummaryCards {
  private legalLoading = false;

  constructor(
    /** Draws the view again once the legal card is in. */
    private readonly redraw: () => void,
    private readonly alive: () => boolean,
  ) {}

  /** The section's card, a placeholder while the legal card comes, or nothing. */
  of(section: Section, props: CardProps): ReactNode {
    if (section.extra === 'BasicInfoCard') return <OnDemand part={basicInfoCard} props={props} />;
    if (section.extra === 'FinancebehaviorCard') {
      return <OnDemand part={financeCard} props={props} />;
    }
    if (section.extraComp) return section.extraComp as ReactNode;
    this.loadLegalCard(section, props);
    return <div className="hub-extra-placeholder" />;
  }

  private loadLegalCard(section: Section, props: CardProps) {
    if (this.legalLoading) return;
    this.legalLoading = true;
    import('./LegalCard').then(
      ({ LegalCard }) => {
        if (!this.alive()) return;
        section.extraComp = <LegalCard {...props} />;
        this.redraw();
      },
      () => {
        // A failed fetch is tried again at the next drawing.
        this.legalLoading = false;
      },
    );
  }
}
