import { RouteType, RouteTypeExtension } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType, ZervanoMarkerTypeExtension } from '@/app/core/data/enum/zervano_marker_type';
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { fileNamePart } from '@/app/core/data/utils/zervano_constants';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';
import { ZervanoRepository } from '@/app/core/repositories/transit/zervano_repository';
import { AssetSourcesContext, type AssetSources, type CachedFile } from './asset_sources';
import { keepSvgAnswer } from './flags_repository';

export interface MarkerRequest {
  type?: ZervanoMarkerType;
  text?: string | null;
  routeTypes?: readonly RouteType[];
  angle?: number | null;
  color?: Color | null;
  /** The icon collection; the selected project's when not given. */
  iconsCollection?: string | null;
  variant?: string | number | null;
  /** Fetch again even when the file is cached. */
  bypass?: boolean;
}

interface ResolvedMarker {
  type: ZervanoMarkerType;
  text: string | null;
  routeTypes: readonly RouteType[];
  angle: number | null;
  color: Color | null;
  iconsCollection: string | null;
  variant: string | number | null;
}

function resolve(request: MarkerRequest, sources: AssetSources): ResolvedMarker {
  return {
    type: request.type ?? ZervanoMarkerType.stop,
    text: request.text ?? null,
    routeTypes: request.routeTypes ?? [RouteType.bus],
    angle: request.angle ?? null,
    color: request.color ?? null,
    iconsCollection: request.iconsCollection === undefined ? sources.iconsCollection() : request.iconsCollection,
    variant: request.variant ?? null,
  };
}

/**
 * The cache file of a marker: type, text, route types, angle, colour (with opacity), icon
 * collection and variant joined by "-"; an absent part is "null".
 */
export function markerFileName(marker: ResolvedMarker): string {
  const parts = [
    marker.type,
    marker.text,
    marker.routeTypes.join('_'),
    marker.angle,
    marker.color ? ColorExtension.toHex(marker.color) : null,
    marker.iconsCollection,
    marker.variant,
  ];
  return `${parts.map(fileNamePart).join('-')}.svg`;
}

/** The "/marker" query, in the order the transit API reads it. */
export function markerQuery(marker: ResolvedMarker): Record<string, unknown> {
  const query: Record<string, unknown> = {
    type: ZervanoMarkerTypeExtension.toApiWord(marker.type),
    transit: marker.routeTypes.map(RouteTypeExtension.toRouteType).join(','),
  };
  if (marker.color) query[ZervanoMarkerTypeExtension.colorParameter(marker.type)] = ColorExtension.toHexNoOpacity(marker.color);
  if (marker.angle !== null) query['bearing'] = ZervanoValidator.toZervanoAngle(marker.angle);
  if (marker.iconsCollection !== null) query['collection'] = marker.iconsCollection;
  if (marker.text !== null) query['text'] = marker.text;
  if (marker.variant !== null) query['variant'] = marker.variant;
  return query;
}

/** The map-marker images the transit API draws, fetched once and kept as SVG files. */
export class AssetsRepository extends ZervanoRepository {
  private static _instance: AssetsRepository | undefined;

  static get instance(): AssetsRepository {
    return (AssetsRepository._instance ??= new AssetsRepository());
  }

  constructor(private readonly _sources: () => AssetSources = () => AssetSourcesContext.sources) {
    super();
  }

  /** The name of the file a marker is kept in, for the selected project's icon collection. */
  fileNameOf(request: MarkerRequest = {}): string {
    return markerFileName(resolve(request, this._sources()));
  }

  /** The marker's file; it does not exist when the request failed and no earlier copy was there. */
  async get(request: MarkerRequest = {}): Promise<CachedFile> {
    const sources = this._sources();
    const marker = resolve(request, sources);
    const file = await sources.file(markerFileName(marker));
    if (!request.bypass && (await file.exists())) return file;
    const response = await this.client.execute(
      new ZervanoBaseRequest({
        path: '/marker',
        type: RequestType.get,
        queryParameters: markerQuery(marker),
        sendEvent: false,
        responseType: ZervanoResponseType.plain,
      }),
    );
    await keepSvgAnswer(file, response);
    return file;
  }
}
