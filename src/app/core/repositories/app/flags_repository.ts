import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { fileNamePart } from '@/app/core/data/utils/zervano_constants';
import { Repository } from '@/app/core/repositories/repository';
import { AssetSourcesContext, type AssetSources, type CachedFile } from './asset_sources';
import { ZervanoStaticApi } from './zervano_static_api';

/** Whether a downloaded text is an SVG picture (an error page is not kept as a flag). */
export function isSvgText(data: unknown): data is string {
  return typeof data === 'string' && /<svg[\s>]/i.test(data);
}

/**
 * Keeps a downloaded picture in its file. A failed download, an answer that is no SVG, or a
 * file that cannot be written leaves no file, and the picture is fetched again next time.
 */
export async function keepSvgAnswer(file: CachedFile, response: { success: boolean; data: unknown }): Promise<void> {
  if (!response.success || !isSvgText(response.data)) return;
  try {
    await file.writeAsString(response.data);
  } catch {
    // Fetched again next time.
  }
}

/** The round flag images of the cities' countries, fetched once and kept as files. */
export class FlagsRepository extends Repository {
  private static _flagsInstance: FlagsRepository | undefined;

  static override get instance(): FlagsRepository {
    return (FlagsRepository._flagsInstance ??= new FlagsRepository());
  }

  constructor(
    private readonly _sources: () => Pick<AssetSources, 'file'> = () => AssetSourcesContext.sources,
    private readonly _staticApi: () => ZervanoStaticApi = () => ZervanoStaticApi.instance,
  ) {
    super();
  }

  /** The flag's file; it does not exist when the download failed. */
  async circle(code: string): Promise<CachedFile> {
    const file = await this._sources().file(`circle-${fileNamePart(code)}.svg`);
    if (await file.exists()) return file;
    const response = await this.client.execute(
      new ZervanoBaseRequest({
        path: this._staticApi().circle(code),
        type: RequestType.get,
        sendEvent: false,
        debugLog: false,
        responseType: ZervanoResponseType.plain,
      }),
    );
    await keepSvgAnswer(file, response);
    return file;
  }
}
