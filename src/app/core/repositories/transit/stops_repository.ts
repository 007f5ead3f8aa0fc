import { RequestType } from '@/app/core/data/http_client/request_type';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { StopSearchModel } from '@/app/core/data/models/transit/stop_search_model';
import { recordsOf, RecordJsonError } from '@/app/core/data/models/json_reader';
import { stopTileDecoder, type StopTile } from './stop_tile_decoder';
import { currentProjectId, latLngText, ZervanoRepository, type TransitLatLng } from './zervano_repository';
import { readAnswer } from '../repository';

function answerList(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new RecordJsonError(`The ${what} answer is not a list`);
  return data;
}

/** The stops of a map tile, in a map area, and the stop search. */
export class StopsRepository extends ZervanoRepository {
  private static _instance: StopsRepository | undefined;

  static get instance(): StopsRepository {
    return (StopsRepository._instance ??= new StopsRepository());
  }

  /**
   * The stops of map tile (x, y) at a zoom level, each stop once (same id and coordinates);
   * nothing when the request fails or its answer cannot be read or no project is loaded (then nothing is sent).
   */
  async getAllFromTiles(x: number, y: number, zoom: number): Promise<StopInViewModel[] | null> {
    const tile = await this.getTile(x, y, zoom);
    return tile ? [...tile.stops] : null;
  }

  /**
   * As `getAllFromTiles`, with the text of the tile's cache file. A whole-city tile is an
   * answer of megabytes: it is fetched as bytes and read off the UI thread.
   */
  async getTile(x: number, y: number, zoom: number): Promise<StopTile | null> {
    const projectId = currentProjectId();
    if (projectId <= 0) return null;
    const response = await this.send({
      path: '/stops',
      type: RequestType.download,
      query: { project_id: projectId, tile: `${x},${y},${zoom}` },
    });
    if (!response.success) return null;
    return readAnswer(() => stopTileDecoder.decodeAnswer(response.data), null);
  }

  /** The stops between two corners; an empty list when the request fails or its answer cannot be read. */
  async get(northeast: TransitLatLng, southwest: TransitLatLng): Promise<StopInViewModel[]> {
    const response = await this.send({
      path: '/stops-in-view',
      query: { ne: latLngText(northeast), sw: latLngText(southwest) },
    });
    if (!response.success) return [];
    return readAnswer(() => recordsOf(answerList(response.data, 'stops in view'), StopInViewModel.fromJson), []);
  }

  /** The stops matching a search text (sent as typed); an empty list when the request fails or its answer cannot be read. */
  async searchStops(search: string): Promise<StopSearchModel[]> {
    const response = await this.send({ path: '/search-stops', query: { project_id: currentProjectId(), search } });
    if (!response.success) return [];
    return readAnswer(() => recordsOf(answerList(response.data, 'stop search'), StopSearchModel.fromJson), []);
  }
}
