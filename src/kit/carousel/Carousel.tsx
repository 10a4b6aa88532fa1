/*
 * Wraps its children as slides in an Embla carousel and draws a row of dots beneath them. Embla
 * counts scroll stops while the props, callbacks and dots count slides, so positions are converted
 * by slidesToScroll in both directions. A select event triggers beforeChange; when the movement
 * settles, the current index is stored, the dots update and afterChange runs. A changed
 * selectedIndex or the autoplay timer moves the engine, which then reports back through the same
 * two events.
 */
import clsx from 'clsx';
import useEmblaCarousel from 'embla-carousel-react';
import {
  Children,
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

export interface DotsProps {
  slideCount: number;
  slidesToScroll: number;
  currentSlide: number;
  prefixCls: string;
  dotStyle?: CSSProperties;
  dotActiveStyle?: CSSProperties;
}

/** One dot per step start: 0, step, 2·step, … below the slide count. */
export function CarouselDots({
  slideCount,
  slidesToScroll,
  currentSlide,
  prefixCls,
  dotStyle,
  dotActiveStyle,
}: DotsProps) {
  // A step of 0 or less would keep the loop below from ending.
  const step = Math.max(1, slidesToScroll);
  const indexes: number[] = [];
  for (let i = 0; i < slideCount; i += step) indexes.push(i);
  return (
    <div className={`${prefixCls}-wrap`}>
      {indexes.map((i) => (
        <div
          key={i}
          className={clsx(
            `${prefixCls}-wrap-dot`,
            i === currentSlide && `${prefixCls}-wrap-dot-active`,
          )}
        >
          <span style={i === currentSlide ? dotActiveStyle : dotStyle} />
        </div>
      ))}
    </div>
  );
}

export interface CarouselProps {
  prefixCls?: string;
  selectedIndex?: number;
  infinite?: boolean;
  beforeChange?: (from: number, to: number) => void;
  afterChange?: (index: number) => void;
  dots?: boolean;
  dotStyle?: CSSProperties;
  dotActiveStyle?: CSSProperties;
  vertical?: boolean;
  className?: string;
  style?: CSSProperties;
  slidesToScroll?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  children?: ReactNode;
}

export function Carousel({
  prefixCls = 'qm-carousel',
  selectedIndex = 0,
  infinite = false,
  beforeChange,
  afterChange,
  dots = true,
  dotStyle,
  dotActiveStyle,
  vertical = false,
  className,
  style,
  slidesToScroll = 1,
  autoplay = false,
  autoplayInterval = 3000,
  children,
}: CarouselProps) {
  // toArray drops null, undefined and booleans, so conditional children that render nothing
  // produce neither a slide nor a dot.
  const slides = Children.toArray(children);
  const [viewport, engine] = useEmblaCarousel({
    loop: infinite,
    startIndex: selectedIndex,
    axis: vertical ? 'y' : 'x',
    slidesToScroll,
  });
  const [current, setCurrent] = useState(selectedIndex);
  // Gives the handlers and the effect below the latest index without making it a dependency, which
  // would resubscribe them after each move.
  const currentRef = useRef(current);
  currentRef.current = current;
  // Refreshed on each render, so inline callbacks from the parent are current without the engine
  // listeners being attached again.
  const callbacks = useRef({ beforeChange, afterChange });
  callbacks.current = { beforeChange, afterChange };

  const onSelect = useCallback(() => {
    if (!engine) return;
    // Turns a stop into a slide index: stop 1 with two slides per step is slide 2.
    const to = engine.selectedScrollSnap() * slidesToScroll;
    callbacks.current.beforeChange?.(currentRef.current, to);
  }, [engine, slidesToScroll]);
  const onSettle = useCallback(() => {
    if (!engine) return;
    const index = engine.selectedScrollSnap() * slidesToScroll;
    // Updated on settle and not on select, so the active dot changes once the movement has ended,
    // and beforeChange still sees the old index as its starting point.
    setCurrent(index);
    callbacks.current.afterChange?.(index);
  }, [engine, slidesToScroll]);

  useEffect(() => {
    if (!engine) return;
    engine.on('select', onSelect);
    engine.on('settle', onSettle);
    return () => {
      engine.off('select', onSelect);
      engine.off('settle', onSettle);
    };
  }, [engine, onSelect, onSettle]);

  useEffect(() => {
    // Follows the prop only when it differs from the slide on display. The index is rounded down
    // to its stop: slide 3 at two per step gives stop 1, which begins at slide 2.
    if (engine && selectedIndex !== currentRef.current)
      engine.scrollTo(Math.floor(selectedIndex / slidesToScroll));
  }, [engine, selectedIndex, slidesToScroll]);

  useEffect(() => {
    if (!engine || !autoplay) return;
    const timer = setInterval(() => engine.scrollNext(), autoplayInterval);
    // Clears the old timer when the interval changes, autoplay is switched off or the component
    // unmounts, so no two timers run together.
    return () => clearInterval(timer);
  }, [engine, autoplay, autoplayInterval]);

  return (
    <div className={clsx(prefixCls, className, vertical && `${prefixCls}-vertical`)} style={style}>
      <div className={`${prefixCls}-viewport`} ref={viewport}>
        <div className={`${prefixCls}-container`}>
          {slides.map((slide, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
            <div key={i} className={`${prefixCls}-slide`}>
              {slide}
            </div>
          ))}
        </div>
      </div>
      {dots && (
        <div className={`${prefixCls}-dots`}>
          <CarouselDots
            slideCount={slides.length}
            slidesToScroll={slidesToScroll}
            currentSlide={current}
            prefixCls={prefixCls}
            dotStyle={dotStyle}
            dotActiveStyle={dotActiveStyle}
          />
        </div>
      )}
    </div>
  );
}
