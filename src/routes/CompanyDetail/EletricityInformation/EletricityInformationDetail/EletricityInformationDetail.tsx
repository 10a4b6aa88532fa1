/*
 * Shows the stores of one detail reply, each with its contact lines below the block that the store
 * list also uses. The query supplies the request parameters, `readStores` turns the reply into
 * records, and the render function maps those to blocks. The contact lines are passed as children,
 * so the shared block needs no knowledge of them.
 */
import { Component, type ReactNode } from 'react';
import { ReplyScreen } from '@/components/subScreen';
import { ICorpElectricityInformationDetail } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon/format';
import { textOf } from '@/core/text';
import { List } from '@/kit/list';
import icoEmail from '../ico-email.svg';
import icoLocation from '../ico-location.svg';
import icoTel from '../ico-tel.svg';
import { readStores, type Store, StoreBlock, storeParams } from '../stores';

/** The stores of one reply with their contact data. */
export class EletricityInformationDetail extends Component<ScreenProps> {
  /**
   * Passing false sends the company name as the query parser returns it, so a legacy-escaped name
   * such as `%u6F84` stays escaped, unlike on the list.
   */
  private readonly param = storeParams(this.props, false);

  private request = () => ICorpElectricityInformationDetail('getecommercestoredetail', this.param);

  private open = (address: string) => this.props.history.push(address);

  private _goback = () => this.props.history.go(-1);

  /**
   * Takes a finished node, so the caller decides between a link, coloured text and plain text.
   */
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

  /**
   * The link dials the number's own text, while the visible text goes through `formatCont`; a
   * change to the display format therefore leaves the dialled number alone.
   */
  private dial(number: unknown, key: string) {
    return this.contact(
      icoTel,
      <a className="qi-link-color" href={`tel:${textOf(number)}`}>
        {formatCont(number)}
      </a>,
      key,
    );
  }

  /**
   * `textOf` leaves empty values blank in the head and cells, where the list shows "--".
   */
  private _renderBase = (store: Store, i: number) => (
    <StoreBlock
      key={i}
      store={store}
      show={textOf}
      ownerLabel={intl(13980, '所属公司')}
      areaLabel={`${intl(294490, '所属地区')} `}
      open={this.open}
    >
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
    </StoreBlock>
  );

  /**
   * `readStores` keeps an empty list, so this can receive no stores and then returns an empty
   * array.
   */
  private _renderEletricityInformation = (stores: Store[]) => stores.map(this._renderBase);

  render() {
    return (
      <ReplyScreen
        className="stores"
        title={<span className="stores-title">{intl(294491, '电商店铺详情')}</span>}
        onBack={this._goback}
        request={this.request}
        read={readStores}
      >
        {this._renderEletricityInformation}
      </ReplyScreen>
    );
  }
}

export default EletricityInformationDetail;
