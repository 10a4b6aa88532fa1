// What both membership screens do around a purchase: wait for the member
// reply of their poll, show the success mask beside their own countdown, then
// run the after-purchase steps; and create the pay order. Each screen keeps
// its own poll settings, the moment its poll starts and its own pay gate.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { VipSuccess } from '@/components/VipSuccess';
import { IVip } from '@/core/api';
import { loadPayPage } from '@/core/openers';
import {
  createPackagePoll,
  isSuccess,
  type PackagePoll,
  type PackagePollOptions,
} from '@/core/packagePoll';
import type { CommandReply } from '@/core/types';
import { afterPurchase, type MemberViews, startCountdown, takeMemberViews } from './afterPurchase';

export type ProductName = 'vip' | 'svip';

export interface PayOrderParams {
  productName: ProductName;
  payChannel?: string;
}

interface PayOrderData {
  orderId?: unknown;
  payUrl?: unknown;
}

export interface Purchase {
  /** The screen's membership poll; the screen starts it. */
  poll: PackagePoll;
  /** False once the screen is left: late replies change nothing then. */
  live: { readonly current: boolean };
  orderId: string;
  /** A member reply arrived, from the poll or the screen's own request. Never changes. */
  member(): void;
  /** Sends the pay order, unless a member reply already arrived or `gate` refuses. */
  pay(params: PayOrderParams, gate?: () => boolean): void;
  /** The success mask while the countdown runs. */
  mask: ReactNode;
}

/**
 * The purchase steps of a membership screen. `pollOptions` are read once. The
 * purchase screens leave the membership keys to the views' hooks, so the poll
 * never stores them; `last` runs after the view was closed.
 */
export function usePurchase(
  pollOptions: Omit<PackagePollOptions, 'onMember' | 'store'>,
  last?: () => void,
): Purchase {
  const [count, setCount] = useState(0);
  const [orderId, setOrderId] = useState('');
  const isVip = useRef(false);
  const live = useRef(true);
  const views = useRef<MemberViews>({});
  const stopCountdown = useRef<(() => void) | null>(null);
  const lastRef = useRef(last);
  lastRef.current = last;

  // Made once, so the screens may hand `member` to their own effects.
  const [{ poll, member }] = useState(() => {
    const arrived = () => {
      if (isVip.current || !live.current) return;
      isVip.current = true;
      memberPoll.stop();
      stopCountdown.current = startCountdown(setCount, () =>
        afterPurchase(views.current, () => lastRef.current?.()),
      );
    };
    const memberPoll = createPackagePoll({ ...pollOptions, store: false, onMember: arrived });
    return { poll: memberPoll, member: arrived };
  });

  useEffect(() => {
    live.current = true;
    views.current = takeMemberViews();
    return () => {
      live.current = false;
      poll.stop();
      stopCountdown.current?.();
    };
  }, [poll]);

  const pay = (params: PayOrderParams, gate?: () => boolean) => {
    if (isVip.current) return;
    if (gate && !gate()) return;
    IVip<PayOrderData>('createpayorder2', { ...params })
      ?.then((reply) => {
        const order = reply as CommandReply<PayOrderData>;
        if (!live.current || !isSuccess(order) || !order.Data.orderId) return;
        setOrderId(String(order.Data.orderId));
        loadPayPage(order.Data.payUrl);
      })
      .catch(() => {});
  };

  return {
    poll,
    live,
    orderId,
    member,
    pay,
    // The screen's own countdown ends the purchase; the mask only leaves.
    mask: count > 0 ? <VipSuccess close={() => setCount(0)} /> : null,
  };
}
