import { useEffect, useRef, type ReactNode } from 'react';

export interface LottieViewProps {
  /** The animation, as JSON text. */
  animationJson: string;
  height?: number;
  loop?: boolean;
}

/**
 * Plays a JSON animation given as text with the light player. A text that is not an
 * animation leaves the box empty.
 */
export function LottieView({ animationJson, height, loop = true }: LottieViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let animationData: unknown;
    try {
      animationData = JSON.parse(animationJson);
    } catch {
      return;
    }
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the box stays empty.
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [animationJson, loop]);
  return <div ref={container} aria-hidden="true" style={{ height, width: '100%' }} />;
}
