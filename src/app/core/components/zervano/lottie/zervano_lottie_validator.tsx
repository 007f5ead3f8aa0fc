import { useEffect, useState, type ReactNode } from 'react';
import { LottieView } from './lottie_view';

/** Reads the validator animation's JSON text (a chunk of its own, loaded on demand). */
export async function loadValidatorAnimation(): Promise<string> {
  const module = await import('./qrcode_validator.json?raw');
  return module.default;
}

/** A ticket's QR code being validated, 500 high; an empty box until the animation is read. */
export function ZervanoLottieValidator(): ReactNode {
  const [animation, setAnimation] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    void loadValidatorAnimation()
      .then((text) => {
        if (active) setAnimation(text);
      })
      .catch(() => {
        // The validator stays an empty box.
      });
    return () => {
      active = false;
    };
  }, []);
  if (animation === null) return <div style={{ height: 500 }} />;
  return <LottieView animationJson={animation} height={500} />;
}
