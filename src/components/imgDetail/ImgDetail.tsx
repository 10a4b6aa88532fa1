import clsx from 'clsx';
import { type ReactNode, type SyntheticEvent, useState } from 'react';
import './imgDetail.css';

export interface ImgDetailProps {
  imgUrl?: string | null;
  altText?: string;
  /** Asks the screen to unmount the viewer. */
  closeImgDetail: () => void;
  /** A person's name and introduction, shown under a small picture. */
  hasDesc?: { name?: ReactNode; desc?: ReactNode } | null;
}

function present(value: ReactNode): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** One picture over the whole screen; the first tap or swipe closes it. */
export function ImgDetail({ imgUrl, altText = '', closeImgDetail, hasDesc }: ImgDetailProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const close = () => closeImgDetail();

  if (hasDesc) {
    return (
      <div className="img-detail img-detail-desc" onClick={close} onTouchMove={close}>
        <img src={imgUrl ?? undefined} alt={altText} />
        {present(hasDesc.name) && <div className="img-detail-name">{hasDesc.name}</div>}
        {present(hasDesc.desc) && <div className="img-detail-text">{hasDesc.desc}</div>}
      </div>
    );
  }

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setHeight(event.currentTarget.getBoundingClientRect().height);
  };
  // A picture taller than the screen is wide takes the full width, without the white square.
  const tall = height !== undefined && height > window.innerWidth;
  return (
    <div
      className={clsx('img-detail', tall ? 'img-detail-nobg' : 'img-detail-bg')}
      onClick={close}
      onTouchMove={close}
    >
      <div className="img-detail-square" />
      <img src={imgUrl ?? undefined} alt={altText} onLoad={onLoad} />
    </div>
  );
}

export default ImgDetail;
