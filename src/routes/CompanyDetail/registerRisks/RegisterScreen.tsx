/*
 * Shows one company's records from the register chosen by `kind`, one card per record. The kind
 * picks an entry of REGISTERS, which supplies the title, the request function, its command and the
 * path. Mounting starts a single request built from the page's query, and the reply ends the
 * loading state with either records or an empty list. Rendering then follows from that state
 * alone: loading block, empty notice or cards.
 */
import { Component } from 'react';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { SubScreen } from '@/components/subScreen';
import { ICorpBussinessRisks, ICorpIllegal, type Wrapper } from '@/core/api';
import { forwardedParams } from '@/core/controlKeys';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { parseQueryString } from '@/core/juxCommon/query';
import type { RequestParams } from '@/core/types';
import { NormalItem } from '../companyInfoList';
import { cardRows, type RegisterKind } from './cards';
import './registers.css';

type Row = Record<string, unknown>;

/**
 * Height left for the header when the loading block is sized: a window 800 px high gives a block
 * of 755 px.
 */
const HEADER_PX = 45;

interface Register {
  title: readonly [id: number, text: string];
  request: Wrapper;
  command: string;
  /** The REST path before the (encoded) company code. */
  path: string;
  /** Page parameters, and the most records shown. */
  page?: { pageSize: number };
}

/** What each register asks for. */
export const REGISTERS: Readonly<Record<RegisterKind, Register>> = {
  // One page of listings; the screen has no further pages.
  illegal: {
    title: [138335, '严重违法'],
    request: ICorpIllegal,
    command: 'getillegal',
    path: '/detail/company/get_IllegalAct/',
    page: { pageSize: 20 },
  },
  abnormal: {
    title: [138568, '经营异常'],
    request: ICorpBussinessRisks,
    command: 'getbizexception',
    path: '/detail/company/get_AbnormalOperation/',
  },
};

export interface RegisterScreenProps extends ScreenProps {
  kind: RegisterKind;
}

interface State {
  loading: boolean;
  risks: Row[];
}

/**
 * Undoes one level of percent-encoding. A malformed escape such as "50%" makes decodeURIComponent
 * throw, and the text is then kept unchanged; values that are not strings pass through.
 */
function decodeOnce(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parameters: the query keys without the request layer's control keys. */
export function registerParams(
  query: Readonly<Record<string, unknown>>,
  restfulApi: string,
  page?: { pageSize: number },
): RequestParams {
  // Copied first, so that the writes below leave the query untouched. The path and the paging are
  // set after the copy and therefore win over query keys of the same name.
  const params: RequestParams = { ...forwardedParams(query) };
  if ('companyName' in params) params.companyName = decodeOnce(params.companyName);
  params.restfulApi = restfulApi;
  if (page) {
    params.pageNo = 0;
    params.pageSize = page.pageSize;
  }
  return params;
}

/** A register's records of one company, fetched once, one card each. */
export class RegisterScreen extends Component<RegisterScreenProps, State> {
  state: State = { loading: true, risks: [] };
  /**
   * Tells a late reply whether the screen is still there; both outcomes of the request check it
   * before setting state.
   */
  private mounted = false;

  private get register(): Register {
    return REGISTERS[this.props.kind];
  }

  private get title(): string {
    const [id, text] = this.register.title;
    return intl(id, text);
  }

  componentDidMount() {
    this.mounted = true;
    document.title = this.title;
    this._getRisks();
  }

  componentWillUnmount() {
    this.mounted = false;
    document.title = intl(149697, '全球商图');
  }

  private _getRisks() {
    const { request, command, path, page } = this.register;
    const query = parseQueryString(this.props);
    const code = typeof query.companyCode === 'string' ? query.companyCode : '';
    // Encoding keeps a code containing "/" or "?" within one path segment.
    const params = registerParams(query, `${path}${encodeURIComponent(code)}`, page);
    request(command, params).then(
      (reply) => {
        if (!this.mounted) return;
        const data = reply?.Data;
        // String() accepts the code as 0 or "0", and a missing reply becomes "undefined" and
        // fails. An error code, a non-array and an empty array all end alike: loading stops and
        // `risks` stays empty.
        const ok = String(reply?.ErrorCode) === '0' && Array.isArray(data) && data.length > 0;
        if (!ok) {
          this.setState({ loading: false });
          return;
        }
        const rows = (data as unknown[]).filter(isRow);
        // Filtering comes before the cut, so entries that are not objects take no place: 25
        // entries with 2 unusable ones leave 23, of which 20 are shown. A register without `page`
        // shows them all.
        this.setState({ loading: false, risks: page ? rows.slice(0, page.pageSize) : rows });
      },
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
  }

  /**
   * An arrow property because it is handed to map() by itself and still needs `this.props`.
   * NormalItem leaves out a row whose value is an empty text, so a card can have fewer blocks than
   * cardRows returns.
   */
  private renderCard = (record: Row, i: number) => (
    <div key={i} className="register-card">
      {cardRows(this.props.kind, record).map((row) => (
        <NormalItem key={row.label} title={row.label} con={row.value} status={row.status} />
      ))}
    </div>
  );

  private renderBody() {
    if (this.state.loading) return <Loading style={{ height: window.innerHeight - HEADER_PX }} />;
    if (!this.state.risks.length) return <NoneData />;
    return this.state.risks.map(this.renderCard);
  }

  render() {
    return (
      <SubScreen
        className="register-screen"
        title={<span className="register-title">{this.title}</span>}
        onBack={() => this.props.history.go(-1)}
      >
        <div className="register-body">{this.renderBody()}</div>
      </SubScreen>
    );
  }
}
