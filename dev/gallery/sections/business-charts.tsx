/*
 * Draws a line chart from fixed yearly figures, prints two breakpoint readings and offers a small
 * CSV file for saving.
 */
import { breakpoint, LineChart, saveAs } from '@/components/charts';
import type { GallerySection } from '../types';

/**
 * The two lists pair by position: 2021 goes with 820 and 2025 with 1290. The saved CSV repeats
 * those two pairs as literal text and does not follow changes made here.
 */
const data = {
  xData: ['2021', '2022', '2023', '2024', '2025'],
  yData: [820, 932, 901, 1134, 1290],
};

const section: GallerySection = {
  title: 'LineChart',
  render: () => (
    <div style={{ background: '#fff' }}>
      <div style={{ height: 200 }}>
        <LineChart opts={{ data, css: 'business-line' }} />
      </div>
      <p style={{ margin: 0, padding: '4px 12px', fontSize: 12 }}>
        gteSm: {String(breakpoint.gteSm())} · {breakpoint.getRsValue({ xs: 'xs', md: 'md' })}
      </p>
      <button
        type="button"
        style={{ margin: '4px 12px 8px' }}
        onClick={() =>
          saveAs(new Blob(['2021,820\n2025,1290\n'], { type: 'text/csv' }), 'trend.csv')
        }
      >
        saveAs
      </button>
    </div>
  ),
};

export default section;
