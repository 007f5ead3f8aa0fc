import { asJsonMap, readText, textForm, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsBrandingBannerCustomAttributesModelInit {
  action?: string | null;
  page?: string | null;
  key?: string | null;
  value?: string | null;
}

/**
 * One attribute of a banner: an action object ("action", "page") or a single free pair
 * ("stop_id": "12"). The cache writes a free pair beside "action" and "page" set to null;
 * those null entries are not counted when the pair is read back, so a cached banner does
 * what the server's banner does.
 */
export class ProjectDetailsBrandingBannerCustomAttributesModel {
  readonly action: string | null;
  readonly page: string | null;
  readonly key: string | null;
  readonly value: string | null;

  constructor(init: ProjectDetailsBrandingBannerCustomAttributesModelInit = {}) {
    this.action = init.action ?? null;
    this.page = init.page ?? null;
    this.key = init.key ?? null;
    this.value = init.value ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsBrandingBannerCustomAttributesModel {
    const map = asJsonMap(json);
    const action = readText(map, 'action');
    const page = readText(map, 'page');
    const entries = Object.entries(map).filter(([k, v]) => !((k === 'action' || k === 'page') && v === null));
    const single = entries.length === 1 ? entries[0] : undefined;
    return new ProjectDetailsBrandingBannerCustomAttributesModel({
      action,
      page,
      key: action === null && single ? single[0] : null,
      value: page === null && single ? textForm(single[1]) : null,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { action: this.action, page: this.page };
    if (this.key !== null && this.value !== null) json[this.key] = this.value;
    return json;
  }
}
