/*
 * Draws one card for each sample shareholder, inside a component wrapped by `CorpModuleTop`. The
 * rows hold the values, and a shared description tells the card which field to show under which
 * label and type.
 */
import { Component } from 'react';
import { CorpCardOne } from '@/components/corpCard';
import { CorpModuleTop } from '@/components/corpModuleTop';
import type { GallerySection } from '../types';
import './business-locale';

/**
 * The codes and keys are field names of the rows, and so is `unit`: the capital's `currency` leads
 * to `万美元` in the first row.
 */
const shareholder = {
  linkCode: 'shareholderId',
  linkName: 'shareholder',
  hasLogo: 'logo',
  rowItems: [
    { key: 'percentage', label: '持股比例', labelEn: 'Holdings %', type: 'percent' },
    { key: 'capital', label: '认缴出资额', labelEn: 'Subscribed', type: 'money', unit: 'currency' },
    { key: 'shares', label: '持股数', labelEn: 'Shares', type: 'number' },
    { key: 'date', label: '出资日期', labelEn: 'Date', type: 'date' },
  ],
};

/**
 * The second row leaves capital, shares and date blank and has no currency, so the card is also
 * drawn with missing values. `shareholderId` doubles as the React key and must stay unique.
 */
const rows = [
  {
    shareholder: '华山明远投资有限公司',
    shareholderId: '1000000005',
    percentage: 51,
    capital: 2550,
    currency: '万美元',
    shares: 2550000,
    date: '20190315',
  },
  {
    shareholder: '李清',
    shareholderId: 'P0123456789012345',
    percentage: 49,
    capital: '',
    shares: '',
    date: '',
  },
];

class Shareholders extends Component<{ title: string }> {
  render() {
    return (
      <div>
        {rows.map((row) => (
          <CorpCardOne key={row.shareholderId} item={row} itemObj={shareholder} />
        ))}
      </div>
    );
  }
}

// The wrapper draws the screen unchanged.
const Wrapped = CorpModuleTop(Shareholders);

const section: GallerySection = {
  title: 'corpCardOne / CorpModuleTop',
  render: () => <Wrapped title="股东" />,
};

export default section;
