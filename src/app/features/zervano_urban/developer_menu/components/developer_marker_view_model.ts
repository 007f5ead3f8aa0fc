import { markerPicture } from '@/app/core/components/zervano/zervano_marker_image';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { RouteType, routeTypeValues } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType, zervanoMarkerTypeValues } from '@/app/core/data/enum/zervano_marker_type';
import type { Color } from '@/app/core/data/extensions/color';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { DI } from '@/app/core/di/di';
import { AssetsRepository, type MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { sliderAngle } from './developer_list_vehicles_view_model';

/** The marker of the request edited: on its way, drawn (an SVG picture's data address) or none. */
export type EditedMarker = { state: 'loading' } | { state: 'shown'; picture: string } | { state: 'none' };

/** The text inputs of the request. */
export type MarkerTextField = 'text' | 'variant' | 'iconsCollection' | 'color';

export const markerKinds: readonly ZervanoMarkerType[] = zervanoMarkerTypeValues;
export const markerRouteTypes: readonly RouteType[] = routeTypeValues;

/** The printed angle of a slider position: its degrees without decimals, "0" while unset. */
export function sliderDegreesText(position: number | null): string {
  return ((position ?? 0) * 360).toFixed(0);
}

/**
 * One map marker of the marker service for any kind, heading, route types, text, variant,
 * icon collection and colour, always fetched anew. A new request goes out when the inspector
 * opens and on each change of the request (the slider counts once let go); only the answer to
 * the latest request is shown.
 */
export class DeveloperMarkerViewModel extends ZervanoState<object> {
  protected readonly assetsRepository: AssetsRepository;

  type = ZervanoMarkerType.stop;
  routeTypes: RouteType[] = [RouteType.bus];
  /** The slider, 0 to 1; unset until it is first moved. */
  readonly position = new ValueNotifier<number | null>(null);
  /** Whole degrees of the slider when it was let go; none before. */
  angle: number | null = null;
  text: string | null = null;
  variant: string | null = null;
  iconsCollection: string | null = null;
  color: Color | null = null;
  readonly controllers: Readonly<Record<MarkerTextField, TextEditingController>> = {
    text: new TextEditingController(),
    variant: new TextEditingController(),
    iconsCollection: new TextEditingController(),
    color: new TextEditingController(),
  };
  marker: EditedMarker = { state: 'loading' };
  private _request = 0;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.assetsRepository = di.get(AssetsRepository);
  }

  override initState(): void {
    void this._load();
  }

  /** The request as the marker service gets it. */
  get request(): MarkerRequest {
    return {
      type: this.type,
      routeTypes: [...this.routeTypes],
      color: this.color,
      text: this.text,
      angle: this.angle,
      iconsCollection: this.iconsCollection,
      variant: this.variant,
      bypass: true,
    };
  }

  onType(type: ZervanoMarkerType): void {
    this.type = type;
    void this._load();
  }

  /** Ticking adds the type once; unticking removes it. */
  onRouteType(type: RouteType, ticked: boolean): void {
    const held = this.routeTypes.includes(type);
    if (ticked && !held) this.routeTypes = [...this.routeTypes, type];
    else if (!ticked && held) this.routeTypes = this.routeTypes.filter((kept) => kept !== type);
    else return;
    void this._load();
  }

  onSlide(position: number): void {
    this.position.value = position;
  }

  onSlideEnd(position: number): void {
    this.position.value = position;
    this.angle = sliderAngle(position);
    void this._load();
  }

  /** A keystroke in an input: its text, nothing when empty; a colour only when the text is one. */
  onField(field: MarkerTextField, text: string): void {
    const value = text === '' ? null : text;
    if (field === 'color') this.color = value === null ? null : (StringExtension.toColor(value) ?? null);
    else this[field] = value;
    void this._load();
  }

  private async _load(): Promise<void> {
    const request = ++this._request;
    this.marker = { state: 'loading' };
    if (this.mounted) this.setState();
    const file = await this.assetsRepository.get(this.request).catch(() => null);
    const picture = file ? await markerPicture(file) : null;
    if (request !== this._request) return;
    this.marker = picture ? { state: 'shown', picture } : { state: 'none' };
    if (this.mounted) this.setState();
  }
}
