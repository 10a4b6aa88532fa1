/*
 * Shows the company list picked by the `moreLink` key of the page's query. The query is parsed
 * once per instance, and render then looks the key up in `rowStruct` and passes the company's code
 * and id to the row component inside a common page frame.
 */
import { Component } from 'react';
import { CompanySubPage, readSubPageQuery, shownTitle } from '@/components/companySubPage';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListRow } from '@/components/listRow';
import { rowStruct } from '@/components/listRow/config';
import type { ScreenProps } from '@/core/history';

type Props = ScreenProps & ToastHelpers;

/** The company lists the profile opens by catalogue identity (`moreLink`). */
export class CompanySelect extends Component<Props> {
  /**
   * Must stay above `query`, whose initialiser reads it.
   */
  private readonly search = this.props.location.search ?? '';
  private readonly query = readSubPageQuery(this.search);

  render() {
    const { history, location, showToast, toastLoading } = this.props;
    // A missing key becomes an empty string, which leaves the frame without a list. The
    // own-property check below also stops a value such as `toString` from matching an inherited
    // member.
    const pageId = this.query.all.moreLink ?? '';
    const title = shownTitle(this.query.title);
    // A list with a row configuration is drawn by it; the others have nothing to show yet.
    const configured = pageId !== '' && Object.hasOwn(rowStruct, pageId);
    return (
      <CompanySubPage
        className="company-select"
        title={title}
        search={this.search}
        back={() => history.go(-1)}
      >
        {configured ? (
          <ListRow
            pageId={pageId}
            companyCode={this.query.companyCode}
            companyId={this.query.companyId}
            childPageTitle={title}
            history={history}
            location={location}
            showToast={showToast}
            toastLoading={toastLoading}
          />
        ) : undefined}
      </CompanySubPage>
    );
  }
}

export default hocView(CompanySelect);
