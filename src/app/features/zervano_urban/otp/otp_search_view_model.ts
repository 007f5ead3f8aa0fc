/*
 * Holds the state behind a trip search and turns what the rider enters into plan requests. The two
 * places live in the search manager; the plan answer, the departing or arriving choice and the
 * picked itinerary live in the result manager; field texts, geocoder rows, time and walking choice
 * are kept here. Places come from geocoder rows, history, favourite stops, the device position or
 * a swap, and have to be written to the search manager before _onPlan runs, because it reads every
 * setting afresh. Two counters, one for plans and one per field for text changes, decide whether a
 * late answer still counts.
 */
import { FocusNode, TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoAnnouncer } from '@/app/core/components/zervano/zervano_announcer';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { OTPSearchFieldType } from '@/app/core/data/enum/otp/otp_search_field_type';
import { OTPWalkReluctanceType } from '@/app/core/data/enum/otp/otp_walk_reluctance_type';
import { OTPWalkReluctanceTypeExtesion } from '@/app/core/data/extensions/otp/otp_walk_reluctance_type_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import type { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { StopInViewManager } from '@/app/core/managers/transit/stop_in_view_manager';
import { OpenTripPlannerGraphql } from '@/app/core/repositories/otp/open_trip_planner_graphql';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { placeName } from '@/app/core/components/zervano/zervano_favorites_views';

export const GEOCODE_DEBOUNCE_MS = 1000;

/** The planning time: the clock's moment with seconds dropped. */
function wholeMinute(date: Date): Date {
  // Works on a copy because setSeconds changes the Date it is called on, which would alter the
  // caller's value. For example 14:35:42.318 becomes 14:35:00.000.
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
}

/**
 * The trip-planner search: origin and destination fields with geocoding, history and
 * favourite stops, and a plan made again whenever a place, the time, departing or arriving,
 * or the walking preference changes. Plans may overlap; only the latest one's answer is
 * kept, and a plan that fails drops the answer of the earlier settings.
 */
export class OTPSearchViewModel extends ZervanoState<object> {
  protected readonly di: DI;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly locationManager: LocationManager;
  protected readonly graphql: OpenTripPlannerGraphql;
  protected readonly repository: OpenTripPlannerRepository;
  protected readonly searchManager: OpenTripPlannerSearchManager;
  protected readonly resultManager: OpenTripPlannerResultManager;

  readonly fromController: TextEditingController;
  readonly toController: TextEditingController;
  readonly fromFocusNode = new FocusNode();
  readonly toFocusNode = new FocusNode();
  /**
   * Set when a field gains focus and not cleared when it loses it, so a row tapped after the field
   * has blurred still lands in the right place. Stays null until a field first has focus.
   */
  focusedField: OTPSearchFieldType | null = null;
  fromResults: OTPGeocodeModel | null = null;
  toResults: OTPGeocodeModel | null = null;
  history: OTPGeocodeResultModel[] = [];
  favoriteStops: StopInViewModel[] = [];
  /**
   * Shared by both fields, which is why _geocodePendingFor has to record whose text is waiting.
   */
  readonly debouncer: ZervanoDebouncer;
  walkReluctance = OTPWalkReluctanceType.low;
  /**
   * The moment sent with the next plan. _onPlan moves it forward to the clock when it lies in the
   * past.
   */
  readonly dateTime: ValueNotifier<Date>;
  isFavorite = false;
  /**
   * Set as soon as a request is built, before its answer arrives. The favourite calls use it to
   * identify the trip, and it stays null until the first plan with both places.
   */
  lastRequest: OTPPlanRequestModel | null = null;
  /**
   * Number of the newest plan. A plan remembers its own number and compares it after waiting: if
   * plan 1 answers once plan 2 has begun, 1 no longer equals 2 and the answer is ignored.
   */
  private _planSerial = 0;
  /** The field whose text waits in the debouncer to be geocoded. */
  private _geocodePendingFor: OTPSearchFieldType | null = null;
  /** Each field's text changes, counted: a geocoder answer for a text since changed is dropped. */
  private readonly _textChanges: Record<OTPSearchFieldType, number> = {
    [OTPSearchFieldType.from]: 0,
    [OTPSearchFieldType.to]: 0,
  };
  /** The device clock. */
  protected readonly _now: () => Date;

  /**
   * The clock can be passed in, so the initial time and the check for a past time in _onPlan
   * follow the same source.
   */
  constructor(widget: object = {}, di: DI = DI.instance, now: () => Date = () => new Date()) {
    super(widget);
    this.di = di;
    this._now = now;
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.locationManager = di.get(LocationManager);
    this.graphql = di.get(OpenTripPlannerGraphql);
    this.repository = di.get(OpenTripPlannerRepository);
    this.searchManager = di.get(OpenTripPlannerSearchManager);
    this.resultManager = di.get(OpenTripPlannerResultManager);
    // Places already held by the search manager fill the fields at once, so a trip prepared
    // elsewhere appears with its texts and is planned by start().
    this.fromController = new TextEditingController(this.searchManager.pointA?.description ?? '');
    this.toController = new TextEditingController(this.searchManager.pointB?.description ?? '');
    this.dateTime = new ValueNotifier(now());
    this.debouncer = new ZervanoDebouncer(GEOCODE_DEBOUNCE_MS);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.start());
  }

  /** The first frame's work: history and favourite stops, then the first plan. */
  async start(): Promise<void> {
    // Rejected history and favourites requests are turned into null inside, so they do not keep
    // the first plan from running.
    await this._onGetHistory();
    await this._initialize();
  }

  override dispose(): void {
    this.resultManager.dispose();
    this.searchManager.dispose();
    this.debouncer.dispose();
  }

  // --- getters ---

  get response(): OTPResponseModel | null {
    return this.resultManager.response;
  }

  get hasResponse(): boolean {
    return this.resultManager.response !== null;
  }

  /**
   * Stricter than hasResponse: an answer whose plan has zero itineraries counts as a response but
   * not as a result.
   */
  get hasResult(): boolean {
    return (this.resultManager.response?.plan?.itineraries.length ?? 0) > 0;
  }

  get hasLocation(): boolean {
    const location = this.locationManager.location.value;
    // A location object can exist without coordinates, so both are checked as well as the object
    // itself.
    return location !== null && location.latitude !== null && location.longitude !== null;
  }

  get arriveBy(): boolean {
    return this.resultManager.arriveBy;
  }

  get isAccessibleNavigation(): boolean {
    return this.di.get(AppManager).isAccessibleNavigation;
  }

  /** The geocoder answer of the field that has focus; none before either field had focus. */
  get focusedGeocode(): OTPGeocodeModel | null {
    if (this.focusedField === OTPSearchFieldType.from) return this.fromResults;
    if (this.focusedField === OTPSearchFieldType.to) return this.toResults;
    return null;
  }

  // --- start ---

  private async _initialize(): Promise<void> {
    // Asks for the device position only when no origin is set. True means a plan was already made,
    // so nothing is left to do. With a position found but no destination, onGetLocation has set
    // the origin and returns false; the next lines then focus the destination field.
    if (this.searchManager.pointA === null && (await this.onGetLocation())) return;
    this._focusEmptyField();
    await this._onPlan();
  }

  /**
   * Focuses at most one field, the origin first when both are empty.
   */
  private _focusEmptyField(): void {
    if (this.searchManager.pointA === null) this.fromFocusNode.requestFocus();
    else if (this.searchManager.pointB === null) this.toFocusNode.requestFocus();
  }

  private async _onGetHistory(): Promise<void> {
    // Each request catches its own failure, since Promise.all would otherwise reject as a whole
    // and lose the list that did load. A null leaves the list shown so far in place.
    const [history, favorites] = await Promise.all([
      this.searchManager.getAllSearchHistory().catch(() => null),
      this.di
        .get(StopInViewManager)
        .favorites()
        .catch(() => null),
    ]);
    if (history) this.history = history;
    if (favorites) this.favoriteStops = favorites;
    this.setState();
  }

  // --- planning ---

  /** Plans with the current settings; false when a place is missing. */
  async _onPlan(): Promise<boolean> {
    const from = this.searchManager.pointA;
    const to = this.searchManager.pointB;
    // With a place missing there is no request and no message to the rider; only the loading state
    // is ended and the view refreshed. The plan number is not raised either.
    if (from === null || to === null) {
      this.loadingManager.stop();
      this.setState();
      return false;
    }
    this.fromFocusNode.unfocus();
    this.toFocusNode.unfocus();
    const now = this._now();
    // A time already past is replaced by the current moment. A choice of 10:05:00 planned at
    // 10:05:30 goes out as 10:05:30, while a later time is kept as chosen.
    if (this.dateTime.value.getTime() < now.getTime()) this.dateTime.value = now;
    this.loadingManager.start();
    // Must be taken before the await below, so that a plan started while this one waits gets a
    // higher number.
    const serial = ++this._planSerial;
    const request = new OTPPlanRequestModel({
      fromGeocode: from,
      toGeocode: to,
      dateTime: this.dateTime.value,
      arriveBy: this.resultManager.arriveBy,
      walkReluctance: OTPWalkReluctanceTypeExtesion.toFactor(this.walkReluctance),
      hasWheelchair: false,
      modes: [OTPModeType.walk, OTPModeType.transit],
    });
    this.lastRequest = request;
    try {
      let answer: OTPResponseModel | null;
      try {
        answer = await this.graphql.plan(request);
      } catch (error) {
        // The answer of the earlier settings is not an answer for these.
        answer = null;
        console.warn('The trip could not be planned', error);
      }
      // A newer plan has taken over, so this answer is not stored. The finally block still runs,
      // but its own check makes it do nothing. True is returned because both places were present,
      // not because there is a result.
      if (serial !== this._planSerial) return true;
      this.resultManager.response = answer;
      if (answer !== null) {
        // A failed save is swallowed so that it cannot spoil a plan that has already arrived.
        await this.searchManager.save([from, to]).catch(() => undefined);
        // The screen may have gone during the awaits above, so mounted is checked before anything
        // is announced.
        if (this.mounted && this.isAccessibleNavigation) {
          this.di.get(ZervanoAnnouncer).announce(
            I18n.strings.resultFoundSelectTheDesiredItinerary,
          );
        }
      }
    } finally {
      // Only the newest plan may end the loading state and report a missing result; an overtaken
      // one leaves both to its successor. The message covers a failed request, a null answer and a
      // plan without itineraries alike, as hasResult is false for all three.
      if (serial === this._planSerial) {
        await this._isFavorite();
        this.loadingManager.stop();
        if (!this.hasResult)
          void this.di.get(NotificationManager).show({ message: I18n.strings.noResultsFound });
      }
    }
    this.setState();
    return true;
  }

  /** The device position as origin, then a plan; false when there is no position or no place there. */
  async onGetLocation(): Promise<boolean> {
    // The finally block ends the loading state on every way out, including the early returns for a
    // missing position or place.
    this.loadingManager.start();
    try {
      const location = await this.locationManager.get();
      if (!location) return false;
      const answer = await this.repository.reverseGeocode([location.latitude ?? 0, location.longitude ?? 0]);
      const first = answer?.results[0];
      if (!answer || !first) return false;
      this.fromResults = answer;
      // The street is a fallback: the next call overwrites it with the place name or description
      // when the result has one.
      this.fromController.text = first.street ?? '';
      this._onChangedOTPGeocodeResultFrom(first);
      // Passes on the outcome of _onPlan, so false is also returned when the origin was set but
      // the destination is still missing.
      return await this._onPlan();
    } catch (error) {
      console.warn('The device position could not be used as origin', error);
      return false;
    } finally {
      this.loadingManager.stop();
    }
  }

  // --- fields ---

  onChangedFrom(text: string): void {
    this._onChangedText(OTPSearchFieldType.from, text);
  }

  onChangedTo(text: string): void {
    this._onChangedText(OTPSearchFieldType.to, text);
  }

  /**
   * A field's text changed: the plan answer goes and the text is geocoded a second later.
   * An empty text has nothing to look up: its rows go at once and it leaves the other field's
   * pending geocoding alone, so that a field reporting its empty text as the screen opens does
   * not swallow what the rider has just typed in the other one.
   */
  private _onChangedText(field: OTPSearchFieldType, text: string): void {
    // Counted for an empty text too: an answer still on its way for the deleted text would
    // otherwise bring its rows back.
    this._textChanges[field]++;
    this.resultManager.response = null;
    if (text === '') {
      // Cancels the waiting lookup only if it belongs to this field. If "Roma" waits for the
      // destination and the origin reports an empty text, the lookup for "Roma" goes on.
      if (this._geocodePendingFor === field) this._dropPendingGeocode();
      this._setResults(field, null);
      this.setState();
      return;
    }
    this.setState();
    this._geocodePendingFor = field;
    this.debouncer.run(() => {
      // Cleared before the request starts, since from here on nothing waits in the debouncer; the
      // change count takes over the job of discarding an outdated answer.
      this._geocodePendingFor = null;
      void this._onGetGeocode(field, text);
    });
  }

  /**
   * The debouncer is run again after this by the next typed text, so its dispose has to cancel
   * what waits and still leave it usable.
   */
  private _dropPendingGeocode(): void {
    this.debouncer.dispose();
    this._geocodePendingFor = null;
  }

  private _setResults(field: OTPSearchFieldType, answer: OTPGeocodeModel | null): void {
    if (field === OTPSearchFieldType.from) this.fromResults = answer;
    else this.toResults = answer;
  }

  private async _geocode(text: string): Promise<OTPGeocodeModel | null> {
    // Also covers a favourite stop without a name, which then ends onPressedStopInView without a
    // request.
    if (text === '') return null;
    this.loadingManager.start({ isMinified: true });
    try {
      return await this.repository.geocode(text);
    } catch {
      return null;
    } finally {
      this.loadingManager.stop();
    }
  }

  private async _onGetGeocode(field: OTPSearchFieldType, text: string): Promise<void> {
    // Remembers the count at the moment of the request. If it is 2 here and the rider types
    // another letter meanwhile, it becomes 3 and the answer is dropped. Counting per field lets
    // typing in one field leave the other's answer valid.
    const change = this._textChanges[field];
    const answer = await this._geocode(text);
    if (change !== this._textChanges[field]) return;
    this._setResults(field, answer);
    this.setState();
  }

  onChangedFocusFrom(hasFocus: boolean): void {
    if (hasFocus) this.focusedField = OTPSearchFieldType.from;
    // Runs on gaining and on losing focus, so the lists are reloaded both times.
    void this._onGetHistory();
  }

  onChangedFocusTo(hasFocus: boolean): void {
    if (hasFocus) this.focusedField = OTPSearchFieldType.to;
    void this._onGetHistory();
  }

  private _onChangedOTPGeocodeResultFrom(place: OTPGeocodeResultModel): void {
    const text = place.place ?? place.description;
    if (text !== null) this.fromController.text = text;
    this.searchManager.pointA = place;
  }

  private _onChangedOTPGeocodeResultTo(place: OTPGeocodeResultModel): void {
    const text = place.place ?? place.description;
    if (text !== null) this.toController.text = text;
    this.searchManager.pointB = place;
  }

  /**
   * When neither field has had focus the tapped row sets no place, and the plan is made with the
   * places as they are.
   */
  async onTapGeocodeResult(place: OTPGeocodeResultModel): Promise<void> {
    if (this.focusedField === OTPSearchFieldType.from) this._onChangedOTPGeocodeResultFrom(place);
    else if (this.focusedField === OTPSearchFieldType.to) this._onChangedOTPGeocodeResultTo(place);
    await this._onPlan();
  }

  /** The field a picked place is for: the focused one, else the origin while there is none. */
  private get _pickTarget(): OTPSearchFieldType {
    if (this.focusedField !== null) return this.focusedField;
    // With nothing focused and an origin already set, the pick goes to the destination and
    // replaces the one that may be there.
    return this.searchManager.pointA === null ? OTPSearchFieldType.from : OTPSearchFieldType.to;
  }

  /**
   * Text and place are written together so that the field shows the place that will be planned.
   */
  private _pick(text: string, place: OTPGeocodeResultModel): void {
    if (this._pickTarget === OTPSearchFieldType.from) {
      this.fromController.text = text;
      this.searchManager.pointA = place;
    } else {
      this.toController.text = text;
      this.searchManager.pointB = place;
    }
  }

  async onPressedHistory(place: OTPGeocodeResultModel): Promise<void> {
    this._pick(placeName(place), place);
    await this._onPlan();
  }

  async onDeleteHistory(place: OTPGeocodeResultModel): Promise<void> {
    await this.searchManager.remove(place).catch(() => undefined);
    // Read again after the removal instead of edited here, so a failed removal leaves the entry
    // visible. If reading fails, the current list stays.
    this.history = await this.searchManager.getAllSearchHistory().catch(() => this.history);
    this.setState();
  }

  async onPressedStopInView(stop: StopInViewModel): Promise<void> {
    const name = stop.name ?? '';
    const first = (await this._geocode(name))?.results[0];
    // Without a geocoder match the fields, places and plan stay untouched.
    if (!first) return;
    this._pick(name, first);
    await this._onPlan();
  }

  async onSwitch(): Promise<void> {
    const copy = (place: OTPGeocodeResultModel | null) =>
      place === null ? null : OTPGeocodeResultModel.fromJson(place.toJson());
    // Both places are copied before either is overwritten. With only an origin set, the swap
    // leaves the origin empty and focused, and _onPlan then returns false without a request.
    const oldFrom = copy(this.searchManager.pointA);
    const oldTo = copy(this.searchManager.pointB);
    [this.fromResults, this.toResults] = [this.toResults, this.fromResults];
    this.fromController.text = oldTo ? placeName(oldTo) : '';
    this.searchManager.pointA = oldTo;
    this.toController.text = oldFrom ? placeName(oldFrom) : '';
    this.searchManager.pointB = oldFrom;
    this._focusEmptyField();
    this.setState();
    await this._onPlan();
  }

  // --- options ---

  async onChangedIsDeparture(arriveBy: boolean): Promise<void> {
    await this.navigatorManager.pop();
    // True means arriving by the chosen time, whatever the method's name suggests. It has to be
    // stored before _onPlan, which reads it from the result manager.
    this.resultManager.arriveBy = arriveBy;
    await this._onPlan();
    this.setState();
  }

  async onChangedDateTime(dateTime: Date | null | undefined): Promise<void> {
    // A null or undefined date changes nothing and starts no plan.
    if (!dateTime) return;
    this.dateTime.value = wholeMinute(dateTime);
    this.setState();
    await this._onPlan();
  }

  async onChangedWalkReluctance(value: OTPWalkReluctanceType): Promise<void> {
    await this.navigatorManager.pop();
    this.walkReluctance = value;
    await this._onPlan();
  }

  // --- favourites and results ---

  async favorite(): Promise<void> {
    await this.resultManager.favorite(this.lastRequest);
    // Asks the result manager for the new state instead of flipping the flag here.
    await this._isFavorite();
  }

  private async _isFavorite(): Promise<void> {
    // A failed lookup counts as not being a favourite.
    this.isFavorite = await this.resultManager.isFavorite(this.lastRequest).catch(() => false);
    this.setState();
  }

  async onTapItinerary(itinerary: OTPPlanItineraryModel): Promise<void> {
    // Stored before navigating, so the picked itinerary is already in the result manager when the
    // details route opens.
    this.resultManager.itinerary = itinerary;
    await this.navigatorManager.to(Routes.otpDetails);
  }
}
