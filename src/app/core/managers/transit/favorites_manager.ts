/*
 * Gathers four favourite lists from the managers that own them and keeps, in key-value storage,
 * the description and type a user gives a stop or place. initialize() fills the public list
 * fields, and a list that fails to load becomes empty. The custom values bypass those fields: they
 * are read and written directly under keys built from the current project and the stop or place.
 * FavoritesEditParameters puts one pair of getters over the stop and place variants, so a caller
 * need not know which of the two it has.
 */
import { CustomPointType, CustomPointTypeExtension } from '@/app/core/data/enum/custom_point_type';
import { FavoritesMenuType } from '@/app/core/data/enum/favorites_menu_type';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { RoutesManager } from './routes_manager';
import { StopInViewManager } from './stop_in_view_manager';

/**
 * The entries are functions, called at each use, so nothing is looked up while a manager is being
 * built. For the four sources just the favorites method is required, so a test can pass a small
 * object.
 */
export interface FavoritesManagerDependencies {
  plans: () => Pick<OpenTripPlannerResultManager, 'favorites'>;
  routes: () => Pick<RoutesManager, 'favorites'>;
  stops: () => Pick<StopInViewManager, 'favorites'>;
  places: () => Pick<OpenTripPlannerManager, 'favorites'>;
  storage: () => StorageManager;
}

/**
 * An instance registered with DI wins over the class's own shared one. The lookup happens on each
 * call, so a registration made after this module has loaded is still picked up.
 */
const defaults: FavoritesManagerDependencies = {
  plans: () => DI.instance.tryGet(OpenTripPlannerResultManager) ?? OpenTripPlannerResultManager.instance,
  routes: () => DI.instance.tryGet(RoutesManager) ?? RoutesManager.instance,
  stops: () => DI.instance.tryGet(StopInViewManager) ?? StopInViewManager.instance,
  places: () => DI.instance.tryGet(OpenTripPlannerManager) ?? OpenTripPlannerManager.instance,
  storage: () => DI.instance.tryGet(StorageManager) ?? StorageManager.instance,
};

/**
 * The four favourite lists of the selected project (saved trip plans, lines, stops and
 * places), loaded together for the favourites screen and the live map, and the custom kind
 * and description the user gives a favourite stop or place.
 */
export class FavoritesManager {
  private static _instance: FavoritesManager | undefined;

  /**
   * Created on first access and then kept; it uses the defaults for every dependency.
   */
  static get instance(): FavoritesManager {
    return (FavoritesManager._instance ??= new FavoritesManager());
  }

  /** The favourites tab shown first. */
  menuType: FavoritesMenuType = FavoritesMenuType.otpPlans;
  /**
   * The four lists are empty until initialize() has run. They are replaced as a whole on each
   * load, so an array taken earlier does not change with it.
   */
  plans: OTPPlanRequestModel[] = [];
  routes: RouteModel[] = [];
  stops: StopInViewModel[] = [];
  places: OTPGeocodeResultModel[] = [];
  private readonly _deps: FavoritesManagerDependencies;

  constructor(dependencies: Partial<FavoritesManagerDependencies> = {}) {
    // Given dependencies win over the defaults. An entry passed explicitly as undefined also
    // overrides its default, so leave out what is not meant to change.
    this._deps = { ...defaults, ...dependencies };
  }

  /** The current project's id, -1 when none is loaded. */
  get projectId(): number {
    // Asked for on every read instead of being kept, so keys built after a project switch belong
    // to the new project.
    return currentProjectId();
  }

  /** Loads the four lists, one after another. */
  async initialize(): Promise<void> {
    // Each field is set as soon as its own list is read, so during a load the plans can already be
    // new while the places are still the previous ones.
    this.plans = await this._load('plans', () => this._deps.plans().favorites());
    this.routes = await this._load('lines', () => this._deps.routes().favorites());
    this.stops = await this._load('stops', () => this._deps.stops().favorites());
    this.places = await this._load('places', () => this._deps.places().favorites());
  }

  /**
   * A stored list that cannot be read (cut off mid-write, or of an older shape) loads as
   * empty, so that it blocks neither the other lists nor the start; it is left as stored.
   */
  private async _load<T>(name: string, favorites: () => Promise<T[]>): Promise<T[]> {
    try {
      // The await is needed: without it the promise would be handed out as it is and a rejection
      // would pass by the catch below. Calling the function inside the try also covers an error
      // thrown while the manager is being looked up.
      return await favorites();
    } catch (error) {
      console.warn(`The favourite ${name} could not be read`, error);
      return [];
    }
  }

  /**
   * Builds both keys in one place, so that reading, saving and removing agree on them. Changing
   * their format would leave values already stored out of reach.
   */
  private _stopKeys(stop: StopInViewModel): { description: string; type: string } {
    const id = stop.stopId ?? '';
    return {
      description: ZervanoConstants.kStorageProjectIdStopInViewLocationDescription(this.projectId, id),
      type: ZervanoConstants.kStorageProjectIdStopInViewLocationType(this.projectId, id),
    };
  }

  /**
   * The coordinates are part of the key beside the id. In project 4, place p1 at -23.5,-46.6 and
   * the same id at -23.5,-46.7 have separate descriptions and types.
   */
  private _placeKeys(place: OTPGeocodeResultModel): { description: string; type: string } {
    // "as const" makes this a tuple, which lets it be spread into the fixed parameters of both key
    // functions.
    const args = [this.projectId, place.id ?? '', place.lat ?? 0, place.lng ?? 0] as const;
    return {
      description: ZervanoConstants.kStorageProjectIdOtpLocationDescription(...args),
      type: ZervanoConstants.kStorageProjectIdOtpLocationType(...args),
    };
  }

  /**
   * Null stands both for nothing stored and for a text that is no known type, such as "gym", so a
   * caller cannot tell the two apart. The unknown text stays in storage.
   */
  private async _readType(key: string): Promise<CustomPointType | null> {
    const text = await this._deps.storage().getString(key);
    return text === null ? null : (CustomPointTypeExtension.fromStored(text) ?? null);
  }

  getCustomPointTypeByStopInView(stop: StopInViewModel): Promise<CustomPointType | null> {
    return this._readType(this._stopKeys(stop).type);
  }

  getCustomPointTypeByOTPGeocode(place: OTPGeocodeResultModel): Promise<CustomPointType | null> {
    return this._readType(this._placeKeys(place).type);
  }

  /**
   * Null when the stop has no stored description; the text is otherwise returned as stored.
   */
  getCustomPointStopInViewDescription(stop: StopInViewModel): Promise<string | null> {
    return this._deps.storage().getString(this._stopKeys(stop).description);
  }

  getCustomPointOTPDescription(place: OTPGeocodeResultModel): Promise<string | null> {
    return this._deps.storage().getString(this._placeKeys(place).description);
  }

  /** Stores what is given; a value given as none leaves the stored one as it is. */
  async saveCustomStopInViewPoint(
    stop: StopInViewModel,
    description: string | null,
    type: CustomPointType | null,
  ): Promise<void> {
    // Both keys are built before the first await, so the description and the type go to the same
    // project even if the selection changes between the two writes.
    const keys = this._stopKeys(stop);
    const storage = this._deps.storage();
    // The test is for null, not for emptiness, so an empty description counts as given and is
    // written.
    if (description !== null) await storage.setString(keys.description, description);
    if (type !== null) await storage.setString(keys.type, type);
  }

  /** Stores what is given; a value given as none removes the stored one. */
  async saveCustomOTPPoint(
    place: OTPGeocodeResultModel,
    description: string | null,
    type: CustomPointType | null,
  ): Promise<void> {
    // As for a stop, the keys are fixed before anything is awaited.
    const keys = this._placeKeys(place);
    const storage = this._deps.storage();
    // Description and type are decided separately: "School" with a null type stores the text and
    // removes the type. Passing null for a value that should be kept would lose it, unlike for a
    // stop.
    if (description !== null) await storage.setString(keys.description, description);
    else await storage.remove(keys.description);
    if (type !== null) await storage.setString(keys.type, type);
    else await storage.remove(keys.type);
  }

  /**
   * Clears the custom values alone; the favourite itself is not touched. The type is removed after
   * the description, so if the first removal fails the type is still stored.
   */
  async removeCustomStopInViewPoint(stop: StopInViewModel): Promise<void> {
    const keys = this._stopKeys(stop);
    const storage = this._deps.storage();
    await storage.remove(keys.description);
    await storage.remove(keys.type);
  }
}

/** Which favourite the edit dialog edits: a stop or a place. */
export abstract class FavoritesEditParameters {
  /**
   * The two variants are not exported, so other modules create them through these factories.
   * Naming classes declared further down works because the body runs when called, after the module
   * has loaded.
   */
  static stopInView(stop: StopInViewModel): FavoritesEditParameters {
    return new FavoritesEditParametersStopInView(stop);
  }

  static otp(place: OTPGeocodeResultModel): FavoritesEditParameters {
    return new FavoritesEditParametersOTP(place);
  }

  /**
   * Looked up on each access, so an instance registered with DI after these parameters were
   * created is still used.
   */
  protected get manager(): FavoritesManager {
    return DI.instance.tryGet(FavoritesManager) ?? FavoritesManager.instance;
  }

  /**
   * Both getters read storage anew on each call and give null when the user has set nothing.
   */
  abstract getCustomPointType(): Promise<CustomPointType | null>;
  abstract getCustomPointDescription(): Promise<string | null>;
}

/**
 * Hands the stop to the manager, which derives the keys from the project selected at the time of
 * the call.
 */
class FavoritesEditParametersStopInView extends FavoritesEditParameters {
  constructor(readonly stop: StopInViewModel) {
    super();
  }

  getCustomPointType(): Promise<CustomPointType | null> {
    return this.manager.getCustomPointTypeByStopInView(this.stop);
  }

  getCustomPointDescription(): Promise<string | null> {
    return this.manager.getCustomPointStopInViewDescription(this.stop);
  }
}

/**
 * The place counterpart. The lookup uses the coordinates too, so the place given must carry the
 * same ones it was saved with.
 */
class FavoritesEditParametersOTP extends FavoritesEditParameters {
  constructor(readonly place: OTPGeocodeResultModel) {
    super();
  }

  getCustomPointType(): Promise<CustomPointType | null> {
    return this.manager.getCustomPointTypeByOTPGeocode(this.place);
  }

  getCustomPointDescription(): Promise<string | null> {
    return this.manager.getCustomPointOTPDescription(this.place);
  }
}
