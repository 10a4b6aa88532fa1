import { useEffect } from 'react';
import { __shellObj__, getOS } from '@/core/bridge';
import { STORE_ADDRESSES } from '@/core/config';
import { Toast } from '@/kit/toast';
import { tooOldForScreenshot } from '../contact';
import { Sheet, useClosing } from './Sheet';

/** The wait before the shell is asked for the screenshot, so the closed sheet is not in it. */
export const SHOT_DELAY_MS = 200;
/** The bottom bar comes back after this long even when the shell never reports the share. */
export const BAR_RESTORE_MS = 10_000;

const UPGRADE = '请升级至最新版本应用以支持该功能使用';

export interface SharePopupProps {
  hideSharePopup: () => void;
  /** Hides (false) or shows (true) the hub's bottom bar. */
  setBarVisible: (visible: boolean) => void;
}

let restoreTimer: ReturnType<typeof setTimeout> | undefined;

/** Whether this shell can take the long screenshot. */
export function screenshotSupported(): boolean {
  if (typeof __shellObj__.openScreenShot !== 'function') return false;
  if (typeof __shellObj__.GetAppVersion === 'function') return true;
  if (typeof __shellObj__.getAppVersion === 'function') {
    try {
      return !tooOldForScreenshot(__shellObj__.getAppVersion());
    } catch {
      return true;
    }
  }
  return true;
}

/** Starts the long screenshot of the page, the bottom bar hidden until the shell reports. */
export function takeLongScreenshot(close: () => void, setBarVisible: (v: boolean) => void) {
  if (!screenshotSupported()) {
    Toast.info({ content: UPGRADE });
    return;
  }
  setBarVisible(false);
  close();
  clearTimeout(restoreTimer);
  restoreTimer = setTimeout(() => setBarVisible(true), BAR_RESTORE_MS);
  setTimeout(() => {
    const link = getOS() === 'ios' ? STORE_ADDRESSES.appStore : STORE_ADDRESSES.androidMarket;
    __shellObj__.openScreenShot(link);
  }, SHOT_DELAY_MS);
}

/** The share sheet: one entry, the long screenshot. */
export function SharePopup({ hideSharePopup, setBarVisible }: SharePopupProps) {
  const { show, close } = useClosing(hideSharePopup, 0);
  useEffect(() => {
    // Stays after the sheet has closed: the shell reports once the share is done.
    __shellObj__.onScreenShotSuccess = () => {
      clearTimeout(restoreTimer);
      setBarVisible(true);
    };
  }, [setBarVisible]);
  return (
    <Sheet className="hub-share" show={show} onClose={close}>
      <div className="hub-share-entry" onClick={() => takeLongScreenshot(close, setBarVisible)}>
        <span className="hub-share-picture" />
        <span className="hub-share-text">截取长图</span>
      </div>
    </Sheet>
  );
}
