import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { OTPStoredList, secureTexts } from './otp_stored_list';

/** Past this many entries, a save makes room by dropping the oldest ones. */
const HISTORY_KEEPS = 4;

/**
 * The origin and destination chosen on the trip-planner search, and the history of places
 * searched. The history (places with their coordinates) is personal data: it is kept in the
 * secure store.
 */
export class OpenTripPlannerSearchManager {
  private static _instance: OpenTripPlannerSearchManager | undefined;

  static get instance(): OpenTripPlannerSearchManager {
    return (OpenTripPlannerSearchManager._instance ??= new OpenTripPlannerSearchManager());
  }

  pointA: OTPGeocodeResultModel | null = null;
  pointB: OTPGeocodeResultModel | null = null;

  private readonly _history: OTPStoredList<OTPGeocodeResultModel>;

  constructor(
    private readonly _storage: () => StorageManager = () => StorageManager.instance,
    private readonly _secure: () => SecureStorageManager = () => SecureStorageManager.instance,
  ) {
    this._history = new OTPStoredList(() => secureTexts(this._secure()), this._key, OTPGeocodeResultModel.fromJson);
  }

  private readonly _key = () => ZervanoConstants.kStorageProjectIdOtpSearches(currentProjectId());

  /**
   * Moves a history kept in the clear key-value store (as earlier versions did) to the secure
   * store, as it stands; the clear copy goes only once the secure one is written.
   */
  private async _moveFromClearStore(): Promise<void> {
    const key = this._key();
    const clear = this._storage();
    const text = await clear.getString(key);
    if (text === null) return;
    if ((await this._secure().get(key)) === null) await this._secure().set(key, text);
    await clear.remove(key);
  }

  /** The history of the current project, oldest first. */
  async getAllSearchHistory(): Promise<OTPGeocodeResultModel[]> {
    await this._moveFromClearStore();
    return this._history.read();
  }

  /**
   * Records places searched (after a plan: origin, then destination). A place searched again
   * moves to the end; with more than four others kept, one oldest entry goes per place given.
   */
  async save(places: readonly OTPGeocodeResultModel[]): Promise<void> {
    let history = await this.getAllSearchHistory();
    for (const place of places) history = history.filter((entry) => !entry.isSame(place));
    if (history.length > HISTORY_KEEPS) history.splice(0, Math.min(places.length, history.length));
    await this._history.write([...history, ...places]);
  }

  /** Deletes every history entry that is the same place. */
  async remove(place: OTPGeocodeResultModel): Promise<void> {
    const history = await this.getAllSearchHistory();
    await this._history.write(history.filter((entry) => !entry.isSame(place)));
  }

  get hasPointAndB(): boolean {
    return this.pointA !== null && this.pointB !== null;
  }

  dispose(): void {
    this.pointA = null;
    this.pointB = null;
  }
}
