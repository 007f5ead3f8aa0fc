import type { CSSProperties, ReactNode } from 'react';
import { isAppPicturePath, kitAssetUrl } from './kit_style';

/**
 * A picture by its asset path. A picture of the app's own folders that the app does not draw
 * keeps its box and shows nothing, since no such file is served; any other path is loaded.
 */
export function ZervanoAssetPicture({ asset, className, style }: { asset: string; className?: string; style?: CSSProperties }): ReactNode {
  if (isAppPicturePath(asset)) return <span aria-hidden="true" className={className} style={{ display: 'inline-block', ...style }} data-asset={asset} />;
  return <img className={className} src={kitAssetUrl(asset)} alt="" style={style} />;
}
