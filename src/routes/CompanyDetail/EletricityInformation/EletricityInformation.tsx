/*
 * Shows a company's online stores, taking the request parameters from the page's query. The screen
 * component receives the request, the reader and the render function, and each store is drawn as a
 * shared block whose owner link pushes a new address.
 */
import { Component } from 'react';
import { ReplyScreen } from '@/components/subScreen';
import { ICorpElectricityInformation } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import { textOf } from '@/core/text';
import { orDash, readSomeStores, type Store, StoreBlock, storeParams } from './stores';

/** The online stores of one company. */
export class EletricityInformation extends Component<ScreenProps> {
  /**
   * Passing true decodes the legacy-escaped company name before it is sent.
   */
  private readonly param = storeParams(this.props, true);

  /**
   * `restfulApi` follows the spread so that this path wins. The code is encoded to remain one path
   * segment: `A/1` becomes `A%2F1`.
   */
  private request = () =>
    ICorpElectricityInformation('getecommercestore', {
      ...this.param,
      restfulApi: `/detail/company/ecommerceStore/${encodeURIComponent(textOf(this.param.companyCode))}`,
    });

  private _goback = () => this.props.history.go(-1);

  private open = (address: string) => this.props.history.push(address);

  /**
   * Empty values read "--" here through `orDash`.
   */
  private _renderBase = (store: Store, i: number) => (
    <StoreBlock
      key={i}
      store={store}
      show={orDash}
      ownerLabel={isEnglishView() ? intl(31806, '所属公司') : '所属公司'}
      areaLabel={intl(32674, '地区')}
      open={this.open}
    />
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
