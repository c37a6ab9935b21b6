import { useEffect, useRef } from 'react';
import { appLog } from '../../utils/logger';

export interface LottieAnimationProps {
  /** Address of the animation's JSON file. */
  path: string;
  width: string;
  height: string;
  loop?: boolean;
}

// The light SVG player (no expressions) is enough for our icons, and it loads only
// when an animation is first shown, so screens without one never pay for it.
type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];
let loading: Promise<Player> | undefined;
function loadPlayer(): Promise<Player> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      // A failed download (e.g. offline) may succeed the next time a dialog shows.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A Lottie-format animation that plays once (or loops) from its file. */
export function LottieAnimation({ path, width, height, loop = false }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then((player) => {
        if (stopped) return;
        const animation = player.loadAnimation({ container, renderer: 'svg', loop, autoplay: true, path });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => appLog.debug(`animation ${path} not shown: ${String(error)}`));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path, loop]);

  return <div ref={box} className="lottie-animation" data-animation={path} style={{ width, height }} aria-hidden="true" />;
}
