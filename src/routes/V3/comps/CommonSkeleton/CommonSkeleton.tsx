import './CommonSkeleton.css';

const BAR_WIDTHS = ['100%', '80%', '60%', '90%', '45%'];
const BLOCKS = [0, 1, 2];

/** Grey placeholder blocks that stand in the content area while a notice loads. */
export function CommonSkeleton() {
  return (
    <div className="common-skeleton" aria-busy="true">
      {BLOCKS.map((block) => (
        <div key={block} className="common-skeleton-block">
          {BAR_WIDTHS.map((width) => (
            <div key={width} className="common-skeleton-bar" style={{ width }} />
          ))}
        </div>
      ))}
    </div>
  );
}

export default CommonSkeleton;
