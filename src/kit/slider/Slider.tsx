import RcSlider, { type SliderProps as RcSliderProps } from 'rc-slider';
import './slider.css';

export type SliderProps = Omit<RcSliderProps, 'range'> & { prefixCls?: string };

/** The kit's slider: the slider control, under the kit prefix, inside a `qm-slider-wrapper`. */
export function Slider({ prefixCls = 'qm-slider', ...rest }: SliderProps) {
  return (
    <div className={`${prefixCls}-wrapper`}>
      <RcSlider prefixCls={prefixCls} {...rest} />
    </div>
  );
}
