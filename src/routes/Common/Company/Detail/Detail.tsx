import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListDetail, parseDetailQuery, readHandoff } from '@/components/listDetail';
import type { Row } from '@/components/listRow/types';
import type { ScreenProps } from '@/core/history';

type Props = ScreenProps & ToastHelpers;

interface State {
  pageId: string | undefined;
  detailId: string | undefined;
  companyCode: string;
  companyId: string;
  data: Row | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the screen is opened with: its query and, for details without a command, the handed-over row. */
export function readDetailLink(search: string | undefined): State {
  const query = parseDetailQuery(search);
  const pageId = typeof query.pageId === 'string' ? query.pageId : undefined;
  const data = !text(query.detailApi) && pageId !== undefined ? readHandoff(pageId) : undefined;
  return {
    pageId,
    detailId: text(query.detailId),
    companyCode: text(query.companycode),
    companyId: text(query.companyid),
    data,
  };
}

/** Every configured detail view: the detail renderer with the page, the company and the row. */
class Detail extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = readDetailLink(props.location?.search ?? props.history?.location?.search);
  }

  render() {
    const { data, pageId, companyCode, companyId, detailId } = this.state;
    return (
      <ListDetail
        data={data}
        pageId={pageId ?? ''}
        companyCode={companyCode}
        companyId={companyId}
        detailId={detailId}
        {...this.props}
      />
    );
  }
}

export default hocView(Detail);
