import type { CSSProperties, ReactNode } from 'react';
import type { SplashDefaultArt } from './splash_look';

/** The compiled-in emblem of an edition: its name on a ring. */
export function EditionEmblem({ name }: { name: string }): ReactNode {
  return (
    <svg viewBox="0 0 240 240" className="zervano-splash-emblem" aria-hidden="true" data-testid="splash-default-art">
      <circle cx="120" cy="120" r="104" fill="none" stroke="rgba(255,255,255,0.85)" strokeWidth="10" />
      <circle cx="120" cy="120" r="78" fill="rgba(255,255,255,0.16)" />
      <text x="120" y="132" textAnchor="middle" fontSize="34" fontWeight="700" fill="#fff" fontFamily="system-ui, sans-serif">
        {name}
      </text>
    </svg>
  );
}

/** The layer of the default art, centred on the splash; `header` draws the developer editions' art. */
export function SplashDefaultArtLayer({
  art,
  header,
  style,
}: {
  art: SplashDefaultArt;
  /** How the header art is drawn; a plain image at its own size by default. */
  header?: (src: string) => ReactNode;
  style?: CSSProperties;
}): ReactNode {
  let content: ReactNode = null;
  if (art.kind === 'emblem') content = <EditionEmblem name={art.name} />;
  else if (art.kind === 'header') content = header ? header(art.src) : <SplashHeaderImage src={art.src} />;
  return (
    <div className="zervano-splash-art" style={style}>
      {content}
    </div>
  );
}

/** The developer editions' header art at its own size, kept within the splash. */
export function SplashHeaderImage({ src }: { src: string }): ReactNode {
  return <img className="zervano-splash-header-art" src={src} alt="" />;
}

export interface SplashSurfaceProps {
  /** The CSS background: the splash's gradient. */
  background: string;
  children?: ReactNode;
  onClick?: () => void;
  testId?: string;
}

/** The splash's surface: the phone column in the splash's colours. */
export function SplashSurface({ background, children, onClick, testId }: SplashSurfaceProps): ReactNode {
  return (
    <div className="zervano-splash" style={{ background }} onClick={onClick} data-testid={testId}>
      {children}
    </div>
  );
}

/** The splash before the app's code runs: its colours and its default art, nothing else. */
export function SplashFirstPaint({ background, art }: { background: string; art: SplashDefaultArt }): ReactNode {
  return (
    <SplashSurface background={background}>
      <SplashDefaultArtLayer art={art} />
    </SplashSurface>
  );
}
