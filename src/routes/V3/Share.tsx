import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { STORE_ADDRESSES } from '@/core/config';
import type { ScreenProps } from '@/core/history';

export const FIRST_DELAY_MS = 200;
export const FALLBACK_DELAY_MS = 1000;

/** Where a browser with this user agent goes first. */
export function storeFor(userAgent: string): 'appStore' | 'androidMarket' {
  return /iPhone|iPad/.test(userAgent) ? 'appStore' : 'androidMarket';
}

type Props = ScreenProps & ToastHelpers & { navigate?: (address: string) => void };

const assign = (address: string) => window.location.assign(address);

/** A blank page that sends a browser on to the product's download page. */
export class Share extends Component<Props> {
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  constructor(props: Props) {
    super(props);
    this.timers.push(setTimeout(this.redirect, FIRST_DELAY_MS));
  }

  componentWillUnmount() {
    for (const t of this.timers) clearTimeout(t);
  }

  private redirect = () => {
    const navigate = this.props.navigate ?? assign;
    if (storeFor(navigator.userAgent) === 'appStore') {
      navigate(STORE_ADDRESSES.appStore);
      // Where the App Store cannot open, the page is still here a second later.
      this.timers.push(
        setTimeout(() => navigate(STORE_ADDRESSES.androidMarket), FALLBACK_DELAY_MS),
      );
    } else {
      navigate(STORE_ADDRESSES.androidMarket);
    }
  };

  render() {
    return <div style={{ position: 'fixed', inset: 0, background: '#fff' }} />;
  }
}

export default hocView(Share);
