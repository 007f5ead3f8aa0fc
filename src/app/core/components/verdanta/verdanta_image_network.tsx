import { useEffect, useState, type ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { loadingLabel } from '@/app/core/components/zervano/zervano_loading';
import { useService } from '@/app/core/toolkit/use_service';
import { ImageAnswerError, imageNetworkAddress, loadImageBytes } from './image_network_loader';
import { objectFit, type VerdantaBoxFit } from './verdanta_asset_image';
import { VerdantaIcon } from './verdanta_icon';
import styles from './verdanta_image_network.module.css';

export interface VerdantaImageNetworkProps {
  url: string;
  width?: number;
  height?: number;
  fit?: VerdantaBoxFit;
}

type Phase =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'loading'; readonly fraction: number | null }
  | { readonly kind: 'picture'; readonly src: string }
  /** The bytes could not be read here (an address that refuses other origins): the page loads the picture itself. */
  | { readonly kind: 'direct'; readonly loaded: boolean };

const spinnerSide = 36;
const ringRadius = 15;
const ringLength = 2 * Math.PI * ringRadius;

/** The circular progress of a download: a share of the ring, or a turning arc while the total is unknown. */
export function ImageProgress({ fraction, width, height }: { fraction: number | null; width?: number; height?: number }): ReactNode {
  const colour = ThemeCustomisation.themeColor.primaryColor.toCss();
  const shown = fraction === null ? 0.25 : fraction;
  return (
    <span
      className={styles.box}
      style={{ width, height }}
      role="progressbar"
      aria-label={loadingLabel()}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)}
    >
      <svg width={spinnerSide} height={spinnerSide} viewBox="0 0 36 36" className={styles.spinner} aria-hidden="true">
        <g className={fraction === null ? styles.turning : undefined}>
          <circle
            cx="18"
            cy="18"
            r={ringRadius}
            fill="none"
            stroke={colour}
            strokeWidth="3"
            strokeDasharray={`${shown * ringLength} ${ringLength}`}
            transform="rotate(-90 18 18)"
          />
        </g>
      </svg>
    </span>
  );
}

/** The stand-in of a picture that is missing or failed: a light grey disc with the edition's coin in the theme colour. */
export function ImageNetworkPlaceholder({ width, height }: { width?: number; height?: number }): ReactNode {
  const [, coinIcon] = useService(VerdantaManager).coinValues;
  return (
    <span className={styles.placeholder} style={{ width, height }} data-testid="verdanta-image-placeholder" aria-hidden="true">
      <VerdantaIcon iconName={coinIcon} size={48} color={ThemeCustomisation.themeColor.primaryColor} blendMode="srcIn" />
    </span>
  );
}

/**
 * A remote picture. An address that is empty or has no scheme shows the placeholder at once,
 * without a request; otherwise the bytes are streamed, with their share shown while the answer
 * announces its length (a turning spinner when it does not), and the picture replaces the
 * spinner once complete. A failed answer, or bytes that are no picture, show the placeholder.
 */
export function VerdantaImageNetwork({ url, width, height, fit }: VerdantaImageNetworkProps): ReactNode {
  const address = imageNetworkAddress(url);
  const [phase, setPhase] = useState<Phase>(address === null ? { kind: 'placeholder' } : { kind: 'loading', fraction: null });

  useEffect(() => {
    if (address === null) {
      setPhase({ kind: 'placeholder' });
      return;
    }
    setPhase({ kind: 'loading', fraction: null });
    const abort = new AbortController();
    let objectUrl: string | null = null;
    loadImageBytes(address, {
      signal: abort.signal,
      onProgress: (fraction) => {
        if (!abort.signal.aborted) setPhase({ kind: 'loading', fraction });
      },
    }).then(
      (blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setPhase({ kind: 'picture', src: objectUrl });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        setPhase(error instanceof ImageAnswerError ? { kind: 'placeholder' } : { kind: 'direct', loaded: false });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  const failed = () => setPhase({ kind: 'placeholder' });
  // Never wider than its box: a picture given only a height keeps it and narrows to the box.
  const picture = { alt: '', width, height, style: { objectFit: objectFit(fit), display: 'block', maxWidth: '100%' } } as const;
  switch (phase.kind) {
    case 'placeholder':
      return <ImageNetworkPlaceholder width={width} height={height} />;
    case 'loading':
      return <ImageProgress fraction={phase.fraction} width={width} height={height} />;
    case 'picture':
      return <img {...picture} src={phase.src} onError={failed} />;
    case 'direct':
      return (
        <>
          {!phase.loaded && <ImageProgress fraction={null} width={width} height={height} />}
          <img
            {...picture}
            src={address ?? ''}
            hidden={!phase.loaded}
            onLoad={() => setPhase({ kind: 'direct', loaded: true })}
            onError={failed}
          />
        </>
      );
  }
}
