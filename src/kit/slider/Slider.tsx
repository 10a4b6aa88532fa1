import RcSlider, { type SliderProps as RcSliderProps } from 'rc-slider';
import 'rc-slider/assets/index.css';

export type SliderProps = Omit<RcSliderProps, 'range'> & { prefixCls?: string };

/** The kit's slider: the slider control inside a `qm-slider-wrapper`. */
export function Slider({ prefixCls = 'qm-slider', ...rest }: SliderProps) {
  return (
    <div className={`${prefixCls}-wrapper`}>
      <RcSlider {...rest} />
    </div>
  );
}
