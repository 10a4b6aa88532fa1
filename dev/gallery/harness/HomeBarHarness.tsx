import { SearchTab } from '@/components/searchTab';
import { createPatchedHistory } from '@/core/history';

const history = createPatchedHistory();

/** The home screen's header: a search box that takes no typing and opens the search on a tap. */
export function HomeBarHarness() {
  return (
    <div className="harness-page">
      <SearchTab
        back={false}
        disabled
        history={history}
        inputClick={() => history.push('/searchCompany')}
      />
    </div>
  );
}
