import RcSlider, { type SliderProps as RcSliderProps } from 'rc-slider';
import 'rc-slider/assets/index.css';

export type RangeProps = Omit<RcSliderProps, 'range'> & { prefixCls?: string };

/** The kit's several-handle range: the range control inside a `qm-slider-wrapper`. */
export function Range({ prefixCls = 'qm-slider', ...rest }: RangeProps) {
  return (
    <div className={`${prefixCls}-wrapper`}>
      <RcSlider range {...rest} />
    </div>
  );
}
