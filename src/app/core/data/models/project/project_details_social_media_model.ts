import { asJsonMap, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsSocialMediaModelInit {
  facebook?: string | null;
  instagram?: string | null;
  whatsapp?: string | null;
  x?: string | null;
  telegram?: string | null;
  linkedin?: string | null;
  youtube?: string | null;
  pinterest?: string | null;
  tiktok?: string | null;
}

/** The project's address or handle on each social network. */
export class ProjectDetailsSocialMediaModel {
  readonly facebook: string | null;
  readonly instagram: string | null;
  readonly whatsapp: string | null;
  readonly x: string | null;
  readonly telegram: string | null;
  readonly linkedin: string | null;
  readonly youtube: string | null;
  readonly pinterest: string | null;
  readonly tiktok: string | null;

  constructor(init: ProjectDetailsSocialMediaModelInit = {}) {
    // Only null and undefined become null here; an empty text is stored as given.
    this.facebook = init.facebook ?? null;
    this.instagram = init.instagram ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.x = init.x ?? null;
    this.telegram = init.telegram ?? null;
    this.linkedin = init.linkedin ?? null;
    this.youtube = init.youtube ?? null;
    this.pinterest = init.pinterest ?? null;
    this.tiktok = init.tiktok ?? null;
  }

  static fromJson(json: unknown): ProjectDetailsSocialMediaModel {
    const map = asJsonMap(json);
    return new ProjectDetailsSocialMediaModel({
      facebook: readString(map, 'facebook'),
      instagram: readString(map, 'instagram'),
      whatsapp: readString(map, 'whatsapp'),
      x: readString(map, 'x'),
      telegram: readString(map, 'telegram'),
      linkedin: readString(map, 'linkedin'),
      youtube: readString(map, 'youtube'),
      pinterest: readString(map, 'pinterest'),
      tiktok: readString(map, 'tiktok'),
    });
  }

  toJson(): JsonMap {
    // A further network needs its key in the init type, the fields, the constructor, fromJson and
    // here. If it were left out here, it would be read but lost once the record is written and
    // read again.
    return {
      facebook: this.facebook,
      instagram: this.instagram,
      whatsapp: this.whatsapp,
      x: this.x,
      telegram: this.telegram,
      linkedin: this.linkedin,
      youtube: this.youtube,
      pinterest: this.pinterest,
      tiktok: this.tiktok,
    };
  }
}
