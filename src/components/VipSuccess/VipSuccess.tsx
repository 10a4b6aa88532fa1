import { useEffect, useRef, useState } from 'react';
import success from './success.svg';
import './VipSuccess.css';

export interface VipSuccessProps {
  /** Tier shown in the message. */
  type?: string;
  /** Called once when the countdown ends. */
  close?: () => void;
  /** The caller's continuation after the purchase, run after `close`. */
  successCall?: () => void;
}

export const TICK_MS = 1100;

/** The payment success mask: three steps of countdown, then the caller continues. */
export function VipSuccess({ type = 'VIP', close, successCall }: VipSuccessProps) {
  const [count, setCount] = useState(3);
  const tier = useRef(type).current;
  const calls = useRef({ close, successCall });
  calls.current = { close, successCall };

  useEffect(() => {
    let left = 3;
    let done = false;
    const timer = setInterval(() => {
      if (done) return;
      if (left === 1) {
        done = true;
        left = 0;
        clearInterval(timer);
        setCount(0);
        const { close: onClose, successCall: onSuccess } = calls.current;
        onClose?.();
        // A caller passing the same continuation twice gets it once.
        if (onSuccess && onSuccess !== onClose) onSuccess();
        return;
      }
      left -= 1;
      setCount(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div className="vip-success">
      <div className="vip-success-box">
        <img className="vip-success-img" src={success} alt="" />
        <div className="vip-success-title">支付成功</div>
        <div className="vip-success-text">
          恭喜您已成为商图<span className="vip-success-tier">{tier}</span>会员
        </div>
        <div className="vip-success-count">{`${count} S`}</div>
      </div>
    </div>
  );
}

export default VipSuccess;
