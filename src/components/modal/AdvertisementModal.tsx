import { type CSSProperties, useEffect, useState } from 'react';
import { getLocalStorageWithExpiry, setLocalStorageWithExpiry } from '@/core/juxCommon';

/** A tap area's place inside the picture box, in pixels. */
export interface Placement {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  width?: number;
  height?: number;
}

export interface AdvertisementModalProps {
  imageUrl?: string;
  /** Hours between two showings on this device; empty or 0 shows it on every mount. */
  expiry?: number | string | null;
  width?: string;
  height?: string;
  colseBtn?: Placement;
  linkBtn?: Placement;
  onJump?: () => void;
  onClose?: () => void;
}

/** All advertisements share this key, so one period covers them all. */
export const ADVERTISEMENT_KEY = 'advertisement';

const CLOSE_AREA: Placement = { width: 28, height: 28, top: 2, right: 12 };
const JUMP_AREA: Placement = { width: 96, height: 96, left: 155, top: 262 };

function periodOf(expiry: AdvertisementModalProps['expiry']): number {
  const hours = Number(expiry);
  return Number.isFinite(hours) && hours > 0 ? hours : 0;
}

// An unreadable record counts as none: the pop-up shows and a fresh record replaces it.
function shownAlready(hours: number): boolean {
  return hours > 0 && getLocalStorageWithExpiry(ADVERTISEMENT_KEY) !== null;
}

function areaStyle(place: Placement): CSSProperties {
  return {
    position: 'absolute',
    top: place.top,
    right: place.right,
    bottom: place.bottom,
    left: place.left,
    width: place.width,
    height: place.height,
    padding: 0,
    border: 'none',
    borderRadius: `${(place.width ?? 0) / 2}px`,
    background: 'transparent',
    cursor: 'pointer',
  };
}

/** An advertising picture over a dark mask, at most once per period when it has one. */
export function AdvertisementModal(props: AdvertisementModalProps) {
  const hours = periodOf(props.expiry);
  const [decision] = useState(() => (shownAlready(hours) ? 'hidden' : 'shown'));
  const [visible, setVisible] = useState(decision === 'shown');

  useEffect(() => {
    // The period starts when the pop-up is first shown, not when it is closed.
    if (decision === 'shown' && hours > 0) {
      setLocalStorageWithExpiry(ADVERTISEMENT_KEY, `${hours}小时`, hours);
    }
  }, [decision, hours]);

  if (!visible) return null;

  const hide = (then?: () => void) => () => {
    setVisible(false);
    then?.();
  };

  return (
    <>
      <div
        className="advertisement-mask"
        style={{ position: 'fixed', inset: 0, zIndex: 100, background: 'rgba(0, 0, 0, 0.5)' }}
      />
      <div
        className="advertisement-box"
        style={{
          position: 'fixed',
          top: '50%',
          left: '50%',
          zIndex: 200,
          width: props.width ?? '415px',
          height: props.height ?? '444px',
          transform: 'translate(-50%, -50%)',
        }}
      >
        <img
          src={props.imageUrl}
          alt="Advertisement"
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
        <button
          type="button"
          className="advertisement-close"
          aria-label="close"
          style={areaStyle(props.colseBtn ?? CLOSE_AREA)}
          onClick={hide(props.onClose)}
        />
        <button
          type="button"
          className="advertisement-jump"
          aria-label="open"
          style={areaStyle(props.linkBtn ?? JUMP_AREA)}
          onClick={hide(props.onJump)}
        />
      </div>
    </>
  );
}

export default AdvertisementModal;
