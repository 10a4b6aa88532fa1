import { Component } from 'react';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { SearchTab } from '@/components/searchTab';
import { ICorpElectricityInformation } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import { textOf } from '@/core/text';
import {
  CellLine,
  orDash,
  ownerAddress,
  readStores,
  type Store,
  StoreHead,
  storeParams,
} from './stores';

interface State {
  loading: boolean;
  EletricityInformation: Store[] | null;
}

/** The online stores of one company. */
export class EletricityInformation extends Component<ScreenProps, State> {
  state: State = { loading: true, EletricityInformation: null };
  private isunmount = false;
  private readonly param = storeParams(this.props, true);

  componentDidMount() {
    this._getEletricityInformation();
  }

  componentWillUnmount() {
    this.isunmount = true;
  }

  private _getEletricityInformation() {
    const code = textOf(this.param.companyCode);
    ICorpElectricityInformation('getecommercestore', {
      ...this.param,
      restfulApi: `/detail/company/ecommerceStore/${encodeURIComponent(code)}`,
    }).then(
      (reply) => {
        if (this.isunmount) return;
        this.setState({ loading: false, EletricityInformation: readStores(reply) });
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

  private _renderBase = (store: Store, i: number) => (
    <div key={i} className="store-block">
      <StoreHead
        store={store}
        show={orDash}
        ownerLabel={isEnglishView() ? intl(31806, '所属公司') : '所属公司'}
        onOwner={() => this._linkToCorp(store)}
      />
      <CellLine
        cells={[
          { label: intl(222803, '经营模式'), value: orDash(store.businessModel) },
          { label: intl(222804, '所属平台'), value: orDash(store.platform) },
        ]}
      />
      <CellLine
        cells={[
          { label: intl(222802, '店铺类型'), value: orDash(store.shopType) },
          { label: intl(32674, '地区'), value: orDash(store.area) },
        ]}
      />
    </div>
  );

  private _renderEletricityInformation() {
    const stores = this.state.EletricityInformation;
    if (!stores?.length) return <NoneData />;
    return stores.map(this._renderBase);
  }

  render() {
    return (
      <div className="stores">
        <SearchTab
          back
          goback={this._goback}
          navCenter={<span className="stores-title">电商店铺</span>}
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

export default EletricityInformation;
