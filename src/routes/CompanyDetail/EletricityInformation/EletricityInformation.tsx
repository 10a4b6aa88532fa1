import { Component } from 'react';
import { ReplyScreen } from '@/components/subScreen';
import { ICorpElectricityInformation } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import { textOf } from '@/core/text';
import {
  CellLine,
  orDash,
  ownerAddress,
  readSomeStores,
  type Store,
  StoreHead,
  storeParams,
} from './stores';

/** The online stores of one company. */
export class EletricityInformation extends Component<ScreenProps> {
  private readonly param = storeParams(this.props, true);

  private request = () =>
    ICorpElectricityInformation('getecommercestore', {
      ...this.param,
      restfulApi: `/detail/company/ecommerceStore/${encodeURIComponent(textOf(this.param.companyCode))}`,
    });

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

  private _renderEletricityInformation = (stores: Store[]) => stores.map(this._renderBase);

  render() {
    return (
      <ReplyScreen
        className="stores"
        title={<span className="stores-title">电商店铺</span>}
        onBack={this._goback}
        request={this.request}
        read={readSomeStores}
      >
        {this._renderEletricityInformation}
      </ReplyScreen>
    );
  }
}

export default EletricityInformation;
