/*
 * Draws the splash as a full-size background under a centred column of logo and picture, and takes
 * over from the frame already on the page. The scales are plain props, so a caller animates by
 * rendering again with new numbers. After mounting, the drawn root goes to retireBootSplash, which
 * waits for the images inside it before removing that frame.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { h, w } from '../../utils/display/design_size';
import { retireBootSplash } from './boot_splash';

export interface AndroidBodyViewProps {
  readonly logoScale: number;
  readonly pictureScale: number;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const column: CSSProperties = {
  ...fill,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/** The splash body, the same on Android and iOS: background, pulsing logo and picture. */
export function AndroidBodyView({ logoScale, pictureScale }: AndroidBodyViewProps) {
  const body = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps the hand-over to the mount, however often the scales change.
  useEffect(() => {
    if (body.current) void retireBootSplash(body.current);
  }, []);
  return (
    <div ref={body} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img src="assets/schoolImage/splashbg.jpg" alt="" style={{ ...fill, objectFit: 'fill' }} />
      <div style={column}>
        <img
          src="assets/schoolImage/logo1.png"
          alt=""
          style={{ width: w(230), height: h(230), objectFit: 'contain', transform: `scale(${logoScale})` }}
        />
        <img src="assets/schoolImage/splashImg1.png" alt="" style={{ maxWidth: '100%', transform: `scale(${pictureScale})` }} />
      </div>
    </div>
  );
}
