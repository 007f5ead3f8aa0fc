/*
 * Prefills the personal-data form, keeps the dependent state, city and school choices consistent,
 * and sends the result to the backend. Values flow from the backend's record into the text
 * controllers, are overlaid by what the hand-over kept, and go back to both places when the step
 * is completed. The city getter depends on the chosen state and the school getter on the chosen
 * city or state, so the choices have to be made in that order. List loading starts after the first
 * frame, and a postal-code lookup waits for it before matching a city. The hand-over is the shared
 * object through which the other steps see this data.
 */
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeInfoCityModel } from '@/app/core/data/models/recharge/recharge_info_city_model';
import type { RechargeInfoStateModel } from '@/app/core/data/models/recharge/recharge_info_state_model';
import type { RechargeOrganizationModel } from '@/app/core/data/models/recharge/recharge_organization_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { ViaCEPRepository } from '@/app/core/repositories/via_cep/via_cep_repository';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { writeBrazilianDate } from '@/app/core/data/models/recharge/recharge_json';
import { brazilianDate } from '../recharge_brazilian_date';
import { RequestFailure, runRequestAction } from '../requests/recharge_request_action';
import { PostalCodeLookup } from '../recharge_postal_code_lookup';
import { validateBirthday, validateName, validatePhone, validateRequired, validateZipCode } from '../create_account/recharge_create_account_checks';

/** The step callback of a registration update; absent on the step's own route. */
export interface UpdateRegisterStepProps {
  readonly onNext?: () => void | Promise<void>;
}

/** A house number: digits and letters ("12A", "S/N" without the slash), nothing else. */
export function validateHouseNumber(text: string | null): string | null {
  // Blank input is caught first, so spaces alone report a missing value and not an invalid one.
  if (text === null || text.trim() === '') return fullStrings().requiredField;
  // Spaces are accepted along with ASCII letters and digits: "12 A" and "SN" pass, while "S/N"
  // fails on the slash and "12-A" on the hyphen.
  return /^[0-9A-Za-z ]+$/.test(text) ? null : fullStrings().invalid;
}

/** Whether a holder born on that day is under 18 by years alone; a text that is not a date counts as a minor's. */
export function showsMotherName(birthdayText: string, now: Date): boolean {
  const birthday = brazilianDate(birthdayText);
  // Month and day play no part: for someone born on 31/12/2008, any day in 2026 gives 2026 - 2008
  // = 18 and hides the field, while any day in 2025 gives 17 and shows it.
  return birthday === null || Math.abs(now.getFullYear() - birthday.getFullYear()) < 18;
}

/**
 * Must stay in lower case, because it is searched for in school names that have been lower-cased
 * first.
 */
const INACTIVE = 'zz - inativo';

/**
 * The personal data step: the holder's data from the backend, then what the hand-over kept,
 * the state, city and school choices, and the postal-code lookup. The first lookup waits for
 * the city list, so the choices it makes are not wiped by a list that was not there yet.
 */
export class RechargeRequestsUpdateRegisterInfoViewModel extends ZervanoState<UpdateRegisterStepProps> {
  protected readonly handOver: RechargeRequestsReregisterManager;
  protected readonly backend: RechargeManager;
  protected readonly loadingManager: LoadingManager;
  private readonly _lookup: PostalCodeLookup;
  /**
   * Null until the first frame's callback sets it; awaiting null simply continues. A failed load
   * is logged and still resolves this promise, so a lookup waiting on it goes on with whatever
   * lists there are.
   */
  private _lists: Promise<void> | null = null;
  readonly formKey = new ZervanoFormState();
  readonly nameController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly complementController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly motherNameController = new TextEditingController();
  readonly seriesController = new TextEditingController();
  readonly gradeController = new TextEditingController();
  selectedState: RechargeInfoStateModel | null = null;
  selectedCity: RechargeInfoCityModel | null = null;
  selectedSchool: RechargeOrganizationModel | null = null;
  /**
   * Starts as true, the same answer an unreadable birthday gives, and is recomputed after the
   * first frame. It also decides whether mother's name, series and grade are sent.
   */
  readonly showMotherName = new ValueNotifier(true);

  /**
   * The clock is passed as a function, so the age rule and the birthday validation each read the
   * current day when they run, and a fixed day can be supplied.
   */
  constructor(
    widget: UpdateRegisterStepProps,
    protected readonly di: DI = DI.instance,
    protected readonly now: () => Date = () => new Date(),
  ) {
    super(widget);
    this.handOver = di.get(RechargeRequestsReregisterManager);
    this.backend = di.get(RechargeManager).get;
    this.loadingManager = di.get(LoadingManager);
    this._lookup = new PostalCodeLookup(di.get(ViaCEPRepository));
  }

  /** The cities of the chosen state; all of them when none match. */
  get cities(): RechargeInfoCityModel[] {
    // With no state chosen the filter keeps nothing, which leads to the full list below. That
    // fallback lets a city be found by name even when the state's name matched no entry.
    const ofState = this.backend.cities.filter((city) => this.selectedState !== null && city.estadoId === this.selectedState.id);
    return ofState.length > 0 ? ofState : this.backend.cities;
  }

  /** The active schools of the chosen city, else of the chosen state; none without either. */
  get organizations(): RechargeOrganizationModel[] {
    // The marker may stand anywhere in the name and in any case; a school without a name counts as
    // active.
    const active = this.backend.organizations.filter((o) => !(o.name ?? '').toLowerCase().includes(INACTIVE));
    // The city takes precedence: once one is chosen, the state is not consulted.
    if (this.selectedCity !== null) return active.filter((o) => o.address?.cityId === this.selectedCity!.id);
    if (this.selectedState !== null) return active.filter((o) => o.address?.stateId === this.selectedState!.id);
    return [];
  }

  override initState(): void {
    const b = this.backend;
    const h = this.handOver;
    this.nameController.text = b.personName ?? '';
    // The date is written as Brazilian text because the field holds text; onNext parses it back
    // into a date before sending.
    this.birthdayController.text = b.personBirthday === null ? '' : (writeBrazilianDate(b.personBirthday) ?? '');
    this.phoneController.text = b.personPhone ?? '';
    this.zipCodeController.text = b.personAddressZipCode ?? '';
    this.streetController.text = b.personAddressStreet ?? '';
    this.numberController.text = b.personAddressNumber ?? '';
    this.complementController.text = b.personAddressComplement ?? '';
    this.neighborhoodController.text = b.personAddressNeighborhood ?? '';
    // Lists already present in the backend give a choice on the first build; otherwise the choices
    // stay null until the load below finishes.
    this._chooseFromLists();
    const kept: [TextEditingController, string | null][] = [
      [this.nameController, h.name],
      [this.birthdayController, h.birthday],
      [this.phoneController, h.phone],
      [this.zipCodeController, h.zipCode],
      [this.streetController, h.street],
      [this.numberController, h.number],
      [this.complementController, h.complement],
      [this.neighborhoodController, h.neighborhood],
      [this.motherNameController, h.motherName],
      [this.seriesController, h.series],
      [this.gradeController, h.grade],
    ];
    // Null means nothing was kept, but an empty string is a kept value: if the backend has a
    // complement and the hand-over holds '', the field is shown empty.
    for (const [controller, value] of kept) if (value !== null) controller.text = value;
    // The load must be assigned to _lists before the postal-code lookup starts, since that lookup
    // awaits the field.
    this.addPostFrameCallback(() => {
      this._lists = this.backend.updateCitiesAndStates().then(
        () => {
          // The holder's state, city and school, once the lists to choose them from are there.
          if (this.selectedState === null && this.selectedCity === null) this._chooseFromLists();
          this.setState();
        },
        (error: unknown) => console.debug('registration lists', error),
      );
      // The prefilled birthday and postal code go through the same handlers as later edits.
      this.onChangedBirthday(this.birthdayController.text);
      void this.onChangedZipCode(this.zipCodeController.text);
    });
  }

  /**
   * Matches by description text, in the order state, city, school: the cities getter reads the
   * state just set, and the organizations getter reads the city and state. Anything without a
   * match becomes null.
   */
  private _chooseFromLists(): void {
    const b = this.backend;
    this.selectedState = b.states.find((state) => state.descricao === b.personAddressState) ?? null;
    this.selectedCity = this.cities.find((city) => city.descricao === b.personAddressCity) ?? null;
    const school = this.handOver.organization;
    // The school is searched for among the active ones of the chosen place, so a kept school that
    // is outside it or marked inactive is not selected.
    this.selectedSchool = school === null ? null : (this.organizations.find((o) => o.name === school.name) ?? null);
  }

  onChangedBirthday(text: string): void {
    this.showMotherName.value = showsMotherName(text, this.now());
  }

  /** Fills the address from a valid postal code; the city is chosen from the lists once they are loaded. */
  async onChangedZipCode(text: string): Promise<void> {
    const address = await this._lookup.find(text);
    // Without an address the fields and choices stay as they are, and the loading indicator is not
    // started.
    if (address === null) return;
    this.loadingManager.start();
    try {
      // Matching a city before the lists arrive would find none, and onChangedCity(null) would
      // then clear the city and the state.
      await this._lists;
      // Parts the address lacks are emptied, so no text of the previous address remains beside the
      // new one. The house number is not touched.
      this.neighborhoodController.text = address.bairro ?? '';
      this.complementController.text = address.complemento ?? '';
      this.streetController.text = address.logradouro ?? '';
      // Searches all cities and not the getter's selection, because the new postal code may lie in
      // another state than the one chosen; onChangedCity then sets the state to match.
      this.onChangedCity(this.backend.cities.find((city) => city.descricao === address.localidade) ?? null);
    } finally {
      // Runs on failure too, so each start is paired with a stop.
      this.loadingManager.stop();
      this.setState();
    }
  }

  onChangedState(state: RechargeInfoStateModel): void {
    this.selectedState = state;
    // The old city may belong to another state, so it has to be chosen again.
    this.selectedCity = null;
    this.setState();
  }

  onChangedCity(city: RechargeInfoCityModel | null): void {
    const schoolCity = this.selectedSchool?.address?.cityId ?? null;
    const cityId = city?.id ?? null;
    // Keeps the school only if it lies in the new city: a school of city 7 survives choosing city
    // 7 and is dropped for city 9. Both ids are normalised to null above, so undefined and null
    // compare as equal.
    if (this.selectedSchool !== null && schoolCity !== cityId) this.selectedSchool = null;
    this.selectedCity = city;
    // The state is derived from the city, so the two agree; clearing the city clears the state as
    // well.
    this.selectedState = city === null ? null : (this.backend.states.find((state) => state.id === city.estadoId) ?? null);
    this.setState();
  }

  onChangedOrganization(school: RechargeOrganizationModel): void {
    this.selectedSchool = school;
    // Stored at once, because _handOver writes just the school's name, while the final submission
    // needs the organization object for its id.
    this.handOver.organization = school;
    this.setState();
  }

  readonly validateName = validateName;
  readonly validateBirthday = (text: string | null) => validateBirthday(text, this.now());
  readonly validatePhone = validatePhone;
  readonly validateZipCode = validateZipCode;
  readonly validateNumber = validateHouseNumber;
  /** Street, neighbourhood, complement, series and grade take any text. */
  readonly validateRequired = validateRequired;

  /** Sends the data and hands it over; moves on only when the backend took it, else shows the error banner. */
  async onNext(): Promise<void> {
    if (!this.formKey.validate()) return;
    // Read once before the request, so the three fields that depend on it are treated alike. For a
    // holder who is not a minor they are sent as empty strings, whatever the controllers contain.
    const minor = this.showMotherName.value;
    const updated = await runRequestAction(this.di, 'RechargeRequestsUpdateRegisterInfo', async () => {
      const taken = await this.backend.updateRegister(
        brazilianDate(this.birthdayController.text),
        this.complementController.text,
        this.nameController.text,
        this.neighborhoodController.text,
        this.numberController.text,
        this.phoneController.text,
        this.streetController.text,
        this.zipCodeController.text,
        {
          state: this.selectedState?.descricao ?? null,
          city: this.selectedCity?.descricao ?? null,
          motherName: minor ? this.motherNameController.text : '',
          series: minor ? this.seriesController.text : '',
          grade: minor ? this.gradeController.text : '',
        },
      );
      // Comes before the check of the answer, so the entered values are kept even when the backend
      // refuses them. If the call itself throws, this is not reached.
      this._handOver();
      // Turns a refusal into an exception, so it takes the same path as a failed call and the step
      // does not advance.
      if (!taken) throw new RequestFailure('Fail to update register!');
    });
    if (updated) await this.widget.onNext?.();
  }

  /**
   * Stores the texts as typed, the form initState reads back and the summary displays. State, city
   * and school are stored by name, or as null when nothing is chosen, and the summary leaves null
   * values out.
   */
  private _handOver(): void {
    const h = this.handOver;
    h.name = this.nameController.text;
    h.birthday = this.birthdayController.text;
    h.phone = this.phoneController.text;
    h.zipCode = this.zipCodeController.text;
    h.street = this.streetController.text;
    h.number = this.numberController.text;
    h.complement = this.complementController.text;
    h.neighborhood = this.neighborhoodController.text;
    h.motherName = this.motherNameController.text;
    h.series = this.seriesController.text;
    h.grade = this.gradeController.text;
    h.city = this.selectedCity?.descricao ?? null;
    h.state = this.selectedState?.descricao ?? null;
    h.school = this.selectedSchool?.name ?? null;
  }
}
