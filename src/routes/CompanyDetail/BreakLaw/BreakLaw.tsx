import { ICorpIllegal } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { RegisterScreen } from '../registerRisks/RegisterScreen';

// One page of listings; the screen has no further pages.
const PAGE = { pageSize: 20 };

/** The company's listings on the list of serious violations. */
export function BreakLaw(props: ScreenProps) {
  return (
    <RegisterScreen
      {...props}
      kind="illegal"
      title={intl(138335, '严重违法')}
      request={ICorpIllegal}
      command="getillegal"
      path={(code) => `/detail/company/get_IllegalAct/${code}`}
      page={PAGE}
    />
  );
}

export default BreakLaw;
