import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AssetsRepository, type MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { useService } from '@/app/core/toolkit/use_service';
import styles from './zervano_marker_image.module.css';

/** The picture of a marker file as a data address; nothing when the file is missing or holds no SVG. */
export async function markerPicture(file: CachedFile): Promise<string | null> {
  try {
    if (!(await file.exists())) return null;
    const text = await file.readAsString();
    if (!text.trimStart().startsWith('<')) return null;
    // Shown through an image element, so nothing in the file can run.
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  } catch {
    return null;
  }
}

/**
 * The pictures already shown, by the name of the marker file they come from: an image drawn
 * later for the same marker (a row scrolled into a list) shows it in its first drawing, without
 * reading the file again and drawing itself a second time.
 */
const pictureOfFile = new Map<string, string>();

/** The file of a request and the picture it has already had, if any (none for one that asks to fetch again). */
function knownPicture(
  assets: AssetsRepository,
  request: MarkerRequest | null,
): { file: string | null; picture: string | null } {
  if (request === null) return { file: null, picture: null };
  const file = assets.fileNameOf(request);
  return { file, picture: request.bypass ? null : (pictureOfFile.get(file) ?? null) };
}

/** The marker picture of a request, once it has been had; the same request is asked once per mount. */
export function useMarkerPicture(request: MarkerRequest | null): string | null {
  const assets = useService(AssetsRepository);
  const known = knownPicture(assets, request);
  const key = request === null ? null : JSON.stringify(request);
  // The picture had for the request of that key: an image given another request shows nothing
  // of the last one's while it waits for its own.
  const [loaded, setLoaded] = useState<{ key: string | null; picture: string | null }>({ key, picture: known.picture });
  const picture = loaded.key === key ? loaded.picture : null;
  useEffect(() => {
    const { file, picture: had } = known;
    if (key === null || request === null || had !== null) return;
    let live = true;
    assets
      .get(request)
      .then(markerPicture)
      .then((found) => {
        if (!found) return;
        if (file !== null) pictureOfFile.set(file, found);
        if (live) setLoaded({ key, picture: found });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The request is read through its key: a new object with the same content asks nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return known.picture ?? picture;
}

export interface ZervanoMarkerImageProps {
  /** The marker to show; nothing is shown while it is null. */
  request: MarkerRequest | null;
  width?: number;
  height?: number;
  style?: CSSProperties;
}

/**
 * A marker image of the transit API (mode icons, stop and vehicle markers), hidden from
 * screen readers; an empty box of the same size until the file is there.
 */
export function ZervanoMarkerImage({ request, width, height, style }: ZervanoMarkerImageProps): ReactNode {
  const picture = useMarkerPicture(request);
  const box: CSSProperties = { width, height, ...style };
  if (!picture) return <span aria-hidden="true" className={styles.box} style={box} />;
  return <img src={picture} alt="" aria-hidden="true" className={styles.box} style={box} />;
}
