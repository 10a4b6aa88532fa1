import RcSlider, { type SliderProps as RcSliderProps } from 'rc-slider';
import '../slider/slider.css';

export type RangeProps = Omit<RcSliderProps, 'range'> & { prefixCls?: string };

/** The kit's several-handle range: the range control, under the kit prefix, in a `qm-slider-wrapper`. */
export function Range({ prefixCls = 'qm-slider', ...rest }: RangeProps) {
  return (
    <div className={`${prefixCls}-wrapper`}>
      <RcSlider range prefixCls={prefixCls} {...rest} />
    </div>
  );
}
