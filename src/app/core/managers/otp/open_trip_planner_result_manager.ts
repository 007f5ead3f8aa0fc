import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import type { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { OTPStoredList } from './otp_stored_list';

/** The last plan answer, the itinerary opened, the arrive-by choice and the favourite plans. */
export class OpenTripPlannerResultManager {
  private static _instance: OpenTripPlannerResultManager | undefined;

  static get instance(): OpenTripPlannerResultManager {
    return (OpenTripPlannerResultManager._instance ??= new OpenTripPlannerResultManager());
  }

  response: OTPResponseModel | null = null;
  itinerary: OTPPlanItineraryModel | null = null;
  /** Arrive by (true) or leave at (false) the chosen time. */
  arriveBy = false;

  private readonly _favorites: OTPStoredList<OTPPlanRequestModel>;

  constructor(
    storage: () => StorageManager = () => StorageManager.instance,
    private readonly _notifications: () => NotificationManager = () => NotificationManager.instance,
  ) {
    this._favorites = new OTPStoredList(
      storage,
      () => ZervanoConstants.kStorageProjectIdOtpResults(currentProjectId()),
      (json) => OTPPlanRequestModel.fromJson(json),
    );
  }

  /** The favourite plans of the current project; each plans from the current time. */
  favorites(): Promise<OTPPlanRequestModel[]> {
    return this._favorites.read();
  }

  async isFavorite(request: OTPPlanRequestModel | null): Promise<boolean> {
    if (request === null) return false;
    return (await this._favorites.read()).some((stored) => stored.isSame(request));
  }

  /** Adds the plan to the favourites, or removes every stored plan of the same trip, with a banner. */
  async favorite(request: OTPPlanRequestModel | null): Promise<void> {
    if (request === null) return;
    const stored = await this._favorites.read();
    const known = stored.some((entry) => entry.isSame(request));
    const title = known ? I18n.strings.routeFavoriteRemoveNotification : I18n.strings.routeFavoriteNotification;
    void this._notifications().show({ title });
    await this._favorites.write(known ? stored.filter((entry) => !entry.isSame(request)) : [...stored, request]);
  }

  /** Forgets the opened itinerary and the arrive-by choice; the last answer stays. */
  dispose(): void {
    this.itinerary = null;
    this.arriveBy = false;
  }
}
