/*
 * Offers four buttons that open the image viewer in three forms and the advertisement pop-up. A
 * single state value names the open one, so two can't be open together, and the close callback
 * sets it back to null. The pictures are data URLs built by samplePicture, so nothing is fetched
 * for them.
 */
import { useState } from 'react';
import { ImgDetail } from '@/components/imgDetail';
import { AdvertisementModal } from '@/components/modal';
import type { GallerySection } from '../types';
import { samplePicture } from './business-locale';

function Viewers() {
  const [open, setOpen] = useState<'plain' | 'tall' | 'person' | 'ad' | null>(null);
  const close = () => setOpen(null);
  // Each viewer is mounted only while its name matches the state, so closing removes it and
  // reopening starts it afresh. The ad's picture is drawn at 301 by 320 to match its width and
  // height props; change those numbers together. Jumping only closes the pop-up here.
  return (
    <div style={{ display: 'flex', gap: 8, padding: '8px 12px' }}>
      <button type="button" onClick={() => setOpen('plain')}>
        imgDetail
      </button>
      <button type="button" onClick={() => setOpen('tall')}>
        imgDetail tall
      </button>
      <button type="button" onClick={() => setOpen('person')}>
        imgDetail person
      </button>
      <button type="button" onClick={() => setOpen('ad')}>
        advertisement
      </button>
      {open === 'plain' && (
        <ImgDetail imgUrl={samplePicture(300, 200, 'logo')} closeImgDetail={close} />
      )}
      {open === 'tall' && (
        <ImgDetail imgUrl={samplePicture(200, 600, 'tall')} closeImgDetail={close} />
      )}
      {open === 'person' && (
        <ImgDetail
          imgUrl={samplePicture(200, 200, '李清')}
          closeImgDetail={close}
          hasDesc={{ name: '李清', desc: '华山明远科技有限公司董事长，长期从事数据服务。' }}
        />
      )}
      {open === 'ad' && (
        <AdvertisementModal
          imageUrl={samplePicture(301, 320, 'VIP')}
          width="301px"
          height="320px"
          colseBtn={{ width: 32, height: 32, top: 2, right: 2 }}
          linkBtn={{ width: 72, height: 72, left: 110, top: 188 }}
          onClose={close}
          onJump={close}
        />
      )}
    </div>
  );
}

const section: GallerySection = {
  title: 'ImgDetail / AdvertisementModal',
  render: () => <Viewers />,
};

export default section;
