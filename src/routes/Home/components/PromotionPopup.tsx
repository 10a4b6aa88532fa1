/*
 * Wraps the advertisement modal with the activity's picture, fixed button positions and the action
 * for its jump button.
 */
import { AdvertisementModal } from '@/components/modal';
import { pointBuriedNew } from '@/components/userClickListener';
import { openVipPage } from '@/core/openers';
import activityLogo from '../images/activity.svg';

export const PROMOTION_CODE = '922602100964';
export const PROMOTION_MARKET = 202410;

/** The activity's pop-up; its jump records the tap and opens the membership pay page. */
export function PromotionPopup({ screen }: { screen: unknown }) {
  return (
    <AdvertisementModal
      imageUrl={activityLogo}
      width="301px"
      height="320px"
      colseBtn={{ width: 32, height: 32, top: 2, right: 2 }}
      linkBtn={{ width: 72, height: 72, left: 110, top: 188 }}
      expiry={24}
      onJump={() => {
        // The tap is recorded first, so the record call has already been made when the pay page is
        // opened.
        pointBuriedNew(PROMOTION_CODE);
        openVipPage(screen, { marketId: PROMOTION_MARKET });
      }}
    />
  );
}
