/*
 * Hands a list of picture urls to the shared `Carousel`, fixing its timing, size and slide markup.
 */
import { h } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { Carousel } from '../carousel/Carousel';
import './info_cards.css';

const TURN_MS = 3000;
const MOVE_MS = 1000;

/** The information pages' picture strip: turns by itself, a neighbour's edge showing on each side. */
export function PictureCarousel({ urls, label }: { urls: readonly string[]; label: string }) {
  // The index in the key keeps a url that occurs twice apart (`0-a.png`, `1-a.png`). Spoken
  // positions count from 1, so index 0 of three reads "1 of 3".
  return (
    <Carousel
      items={urls}
      itemKey={(url, index) => `${index}-${url}`}
      label={label}
      slideLabel={(index, count) => `${label} ${index + 1} of ${count}`}
      height={h(240)}
      slideWidth={0.9}
      autoplayMs={TURN_MS}
      moveMs={MOVE_MS}
      className="info-carousel"
      renderSlide={(url) => (
        <div className="info-carousel-card">
          <AppNetworkImage url={url} fit="cover" />
        </div>
      )}
    />
  );
}
