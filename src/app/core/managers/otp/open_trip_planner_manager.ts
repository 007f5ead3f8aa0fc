/*
 * Keeps favourite places as a stored list that is read afresh for each question and written back
 * whole after a toggle, so the manager holds no copy of its own. `isSame` decides whether two
 * places match, in the lookup and the toggle alike.
 */
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { OTPStoredList } from './otp_stored_list';

/** The trip planner's favourite places, one list per project. */
export class OpenTripPlannerManager {
  private static _instance: OpenTripPlannerManager | undefined;

  static get instance(): OpenTripPlannerManager {
    return (OpenTripPlannerManager._instance ??= new OpenTripPlannerManager());
  }

  private readonly _places: OTPStoredList<OTPGeocodeResultModel>;

  constructor(storage: () => StorageManager = () => StorageManager.instance) {
    // The key is a function, so one manager follows a change of project instead of staying with
    // the project it was created under.
    this._places = new OTPStoredList(
      storage,
      () => ZervanoConstants.kStorageProjectIdOtpLocations(currentProjectId()),
      OTPGeocodeResultModel.fromJson,
    );
  }

  favorites(): Promise<OTPGeocodeResultModel[]> {
    return this._places.read();
  }

  async isFavorite(place: OTPGeocodeResultModel): Promise<boolean> {
    return (await this._places.read()).some((stored) => stored.isSame(place));
  }

  /** Removes the first stored entry of the same place, or appends the place; no banner. */
  async favorite(place: OTPGeocodeResultModel): Promise<void> {
    const places = await this._places.read();
    const index = places.findIndex((stored) => stored.isSame(place));
    // `findIndex` gives -1 for an unknown place, and `splice(-1, 1)` would delete the last
    // favourite, hence the check.
    if (index >= 0) places.splice(index, 1);
    else places.push(place);
    await this._places.write(places);
  }
}
