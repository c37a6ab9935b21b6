import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { emblaDuration } from './carousel_motion';
import './carousel.css';

/** What a page may ask of its carousel besides the user's swipes. */
export interface CarouselControls {
  /** Moves to the slide as a swipe would, telling `onSlideChange` when it lands. */
  scrollTo(index: number): void;
}

export interface CarouselProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderSlide: (item: T, index: number) => ReactNode;
  /** The carousel's accessible name. */
  readonly label: string;
  /** Each slide's accessible name. */
  readonly slideLabel?: (index: number, count: number) => string;
  readonly height: string;
  /** Share of the width one slide takes; below 1 the neighbours' edges show beside it. */
  readonly slideWidth?: number;
  /** After the last slide comes the first again. */
  readonly loop?: boolean;
  /** Turns on by itself this often (ms); a finger resting on it holds it until it lifts. No auto-play when left out. */
  readonly autoplayMs?: number;
  /** About how long one move of its own takes (ms); a swipe follows the finger instead. */
  readonly moveMs?: number;
  readonly onSlideChange?: (index: number) => void;
  readonly className?: string;
  /** For moving it from outside, e.g. with arrow buttons. */
  readonly controlRef?: Ref<CarouselControls>;
}

const slideOfCount = (index: number, count: number) => `Slide ${index + 1} of ${count}`;

/** A swipeable row of slides, one centred at a time. */
export function Carousel<T>({
  items,
  itemKey,
  renderSlide,
  label,
  slideLabel = slideOfCount,
  height,
  slideWidth = 1,
  loop = true,
  autoplayMs,
  moveMs = 500,
  onSlideChange,
  className,
  controlRef,
}: CarouselProps<T>) {
  const count = items.length;
  // One slide stays put rather than rubber-banding under the finger.
  const options = useMemo(() => ({ loop, duration: emblaDuration(moveMs), watchDrag: count > 1 }), [loop, moveMs, count]);
  const plugins = useMemo(
    () => (autoplayMs === undefined ? [] : [Autoplay({ delay: autoplayMs, stopOnInteraction: false })]),
    [autoplayMs],
  );
  const [viewportRef, embla] = useEmblaCarousel(options, plugins);
  useImperativeHandle(controlRef, () => ({ scrollTo: (index: number) => embla?.scrollTo(index) }), [embla]);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const slideChanged = useRef(onSlideChange);
  useEffect(() => {
    slideChanged.current = onSlideChange;
  });

  useEffect(() => {
    if (!embla) return;
    const follow = () => {
      const index = embla.selectedScrollSnap();
      setCurrent(index);
      if (index === shown.current) return;
      shown.current = index;
      slideChanged.current?.(index);
    };
    follow();
    embla.on('select', follow).on('reInit', follow);
    return () => {
      embla.off('select', follow).off('reInit', follow);
    };
  }, [embla]);

  const style = { height, '--carousel-slide-width': `${slideWidth * 100}%` } as CSSProperties;
  return (
    <div
      ref={viewportRef}
      className={['carousel', className].filter(Boolean).join(' ')}
      aria-roledescription="carousel"
      aria-label={label}
      style={style}
    >
      <div className="carousel-track">
        {items.map((item, index) => (
          <div
            key={itemKey(item, index)}
            className="carousel-slide"
            role="group"
            aria-roledescription="slide"
            aria-label={slideLabel(index, count)}
            aria-hidden={index !== current}
            data-current={index === current}
          >
            {renderSlide(item, index)}
          </div>
        ))}
      </div>
    </div>
  );
}
