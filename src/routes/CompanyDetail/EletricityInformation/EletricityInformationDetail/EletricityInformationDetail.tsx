import { Component, type ReactNode } from 'react';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { SearchTab } from '@/components/searchTab';
import { ICorpElectricityInformationDetail } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon/format';
import { textOf } from '@/core/text';
import { List } from '@/kit/list';
import icoEmail from '../ico-email.svg';
import icoLocation from '../ico-location.svg';
import icoTel from '../ico-tel.svg';
import { CellLine, ownerAddress, readStores, type Store, StoreHead, storeParams } from '../stores';

interface State {
  loading: boolean;
  EletricityInformationDetail: Store[] | null;
}

/** The stores of one reply with their contact data. */
export class EletricityInformationDetail extends Component<ScreenProps, State> {
  state: State = { loading: true, EletricityInformationDetail: null };
  private isunmount = false;
  private readonly param = storeParams(this.props, false);

  componentDidMount() {
    this._getEletricityInformationDetail();
  }

  componentWillUnmount() {
    this.isunmount = true;
  }

  private _getEletricityInformationDetail() {
    ICorpElectricityInformationDetail('getecommercestoredetail', this.param).then(
      (reply) => {
        if (this.isunmount) return;
        this.setState({ loading: false, EletricityInformationDetail: readStores(reply) });
      },
      () => {
        if (!this.isunmount) this.setState({ loading: false });
      },
    );
  }

  private _linkToCorp(store: Store) {
    const address = ownerAddress(store);
    if (address) this.props.history.push(address);
  }

  private _goback = () => this.props.history.go(-1);

  private contact(icon: string, value: ReactNode, key: string) {
    return (
      <List.Item key={key}>
        <div className="store-contact">
          <img src={icon} alt="" />
          {value}
        </div>
      </List.Item>
    );
  }

  private dial(number: unknown, key: string) {
    return this.contact(
      icoTel,
      <a className="qi-link-color" href={`tel:${textOf(number)}`}>
        {formatCont(number)}
      </a>,
      key,
    );
  }

  private _renderBase = (store: Store, i: number) => (
    <div key={i} className="store-block">
      <StoreHead
        store={store}
        show={textOf}
        ownerLabel={intl(13980, '所属公司')}
        onOwner={() => this._linkToCorp(store)}
      />
      <CellLine
        cells={[
          { label: intl(222803, '经营模式'), value: textOf(store.businessModel) },
          { label: intl(222804, '所属平台'), value: textOf(store.platform) },
        ]}
      />
      <CellLine
        cells={[
          { label: intl(222802, '店铺类型'), value: textOf(store.shopType) },
          { label: `${intl(294490, '所属地区')} `, value: textOf(store.area) },
        ]}
      />
      <List className="store-contacts">
        {this.contact(
          icoEmail,
          <span className="qi-link-color">{textOf(store.contactPerson)}</span>,
          'person',
        )}
        {this.dial(store.phone, 'phone')}
        {this.dial(store.fax, 'fax')}
        {this.contact(icoLocation, <span>{formatCont(store.address)}</span>, 'address')}
        {this.contact(
          icoEmail,
          <span className="qi-link-color">{formatCont(store.postcode)}</span>,
          'postcode',
        )}
      </List>
    </div>
  );

  private _renderEletricityInformation() {
    const stores = this.state.EletricityInformationDetail;
    if (!stores) return <NoneData />;
    return stores.map(this._renderBase);
  }

  render() {
    return (
      <div className="stores">
        <SearchTab
          back
          goback={this._goback}
          navCenter={<span className="stores-title">{intl(294491, '电商店铺详情')}</span>}
        />
        {this.state.loading ? (
          <Loading style={{ height: window.innerHeight - 45 }} />
        ) : (
          this._renderEletricityInformation()
        )}
      </div>
    );
  }
}

export default EletricityInformationDetail;
