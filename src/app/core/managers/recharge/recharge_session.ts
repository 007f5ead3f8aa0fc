import type { RechargeCardIssueTypeModel } from '@/app/core/data/models/recharge/recharge_card_issue_type_model';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import type { RechargeInfoCityModel } from '@/app/core/data/models/recharge/recharge_info_city_model';
import type { RechargeInfoStateModel } from '@/app/core/data/models/recharge/recharge_info_state_model';
import type { RechargeOrganizationModel } from '@/app/core/data/models/recharge/recharge_organization_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import type { RechargeReregisterCardModel } from '@/app/core/data/models/recharge/recharge_reregister_card_model';
import type { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import type { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';

/**
 * What a recharge session holds of the person and of the backend's lists. The recharge
 * manager extends it; the cache file is written from and read back into exactly these fields
 * (`recharge_session_json`).
 */
export class RechargeSession {
  personId: string | null = null;
  private _personName: string | null = null;
  /** The first login value (taxpayer number, user id or e-mail), or the taxpayer number the backend reports. */
  personDocument: string | null = null;
  /** The second login value: card number, user id or password, as the login type says. */
  personCardNumber: string | null = null;
  personEmail: string | null = null;
  personPhone: string | null = null;
  personAddressStreet: string | null = null;
  personAddressNumber: string | null = null;
  personAddressNeighborhood: string | null = null;
  personAddressZipCode: string | null = null;
  personAddressCity: string | null = null;
  personAddressState: string | null = null;
  personAddressComplement: string | null = null;
  personMotherName: string | null = null;
  personBirthday: Date | null = null;
  personSeries: string | null = null;
  personGrade: string | null = null;
  /** The convenience fee of the recharge being prepared. */
  fee: number | null = null;
  /** Uses and recharges. */
  history: RechargeHistoryModel[] = [];
  /** Recharges only. */
  rechargeHistory: RechargeHistoryModel[] = [];
  cards: RechargeCardModel[] = [];
  temporalTickets: RechargeTemporalTicketModel[] = [];
  tickets: RechargeTicketModel[] = [];
  /** Unit-ticket price per line. */
  rates: RechargeTicketRateModel[] = [];
  requests: RechargeRequestModel[] = [];
  cardIssueTypes: RechargeCardIssueTypeModel[] = [];
  cardReregisterTypes: RechargeReregisterCardModel[] = [];
  organizations: RechargeOrganizationModel[] = [];
  cities: RechargeInfoCityModel[] = [];
  states: RechargeInfoStateModel[] = [];

  /** The person's name; a backend may answer it from elsewhere. */
  get personName(): string | null {
    return this._personName;
  }

  set personName(value: string | null) {
    this._personName = value;
  }

  /**
   * Forgets the login and contact data and the lists of a session. The id, the complement,
   * mother's name, birthday, school data and the re-registration cards stay: only the cache
   * file fills them, and clearing it empties them.
   */
  protected clearSession(): void {
    this.fee = null;
    this.personName = null;
    this.personDocument = null;
    this.personCardNumber = null;
    this.personEmail = null;
    this.personPhone = null;
    this.personAddressStreet = null;
    this.personAddressNumber = null;
    this.personAddressNeighborhood = null;
    this.personAddressZipCode = null;
    this.personAddressCity = null;
    this.personAddressState = null;
    this.history = [];
    this.rechargeHistory = [];
    this.cards = [];
    this.temporalTickets = [];
    this.tickets = [];
    this.rates = [];
    this.requests = [];
    this.cardIssueTypes = [];
    this.organizations = [];
    this.cities = [];
    this.states = [];
  }

  /** Empties every field the cache file holds, as clearing the cache does. */
  clearCachedFields(): void {
    this.clearSession();
    this.personId = null;
    this.personAddressComplement = null;
    this.personMotherName = null;
    this.personBirthday = null;
    this.personSeries = null;
    this.personGrade = null;
    this.cardReregisterTypes = [];
  }
}
