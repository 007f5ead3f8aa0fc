/*
 * Turns each step of a rescue into one request and hands it to the base repository. Lookups go
 * through read, where a null result becomes an empty list or is passed on. Bill validation, PIN
 * requests and confirmations go through act, which rejects with the platform's message. A purchase
 * normally runs lookup, PIN request, then confirmation carrying that PIN; the class keeps no state
 * between them, so the caller holds the chosen item and passes it again.
 */
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaOperatorModel } from '@/app/core/data/models/verdanta/verdanta_operator_model';
import { VerdantaPartnerRechargeModel } from '@/app/core/data/models/verdanta/verdanta_partner_recharge_model';
import { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import { VerdantaRechargeValueModel } from '@/app/core/data/models/verdanta/verdanta_recharge_value_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { VerdantaFailureRules, VerdantaRepository, type VerdantaCall } from './verdanta_repository';

/**
 * The method is taken off its class and called without it, so fromJson must not depend on "this".
 */
const answer = VerdantaResponseBaseModel.fromJson;
/** Where a rescue is made from; every confirmation says so. */
const ORIGIN = { createdFrom: 'main', origin: 'site' } as const;

function readPartners(data: unknown): VerdantaPartnerRechargeModel[] {
  // Elements that are not objects are dropped, but a missing "data" list is an error. Without the
  // throw below, a malformed answer would look like having no partners.
  const list = VerdantaJson.of(data, 'partners').objectsSkippingOthers('data', VerdantaPartnerRechargeModel.read);
  if (list === null) throw new TypeError('The partners answer has no "data" list');
  return list;
}

/**
 * The rescues: phone credit, transit-card credit, partner vouchers and bill payment, with the
 * data they need and the PINs that confirm them. No request carries coins: each names the
 * amount in reais or the item chosen.
 */
export class VerdantaExchangeRepository extends VerdantaRepository {
  private static _instance: VerdantaExchangeRepository | undefined;

  static get instance(): VerdantaExchangeRepository {
    // Created on first use and shared from then on. The constructor stays open, so separate
    // instances can also be made.
    return (VerdantaExchangeRepository._instance ??= new VerdantaExchangeRepository());
  }

  async getAllOperators(ddd: string): Promise<VerdantaOperatorModel[]> {
    // Unlike readPartners, this reading is strict: one element that is not an object fails the
    // whole list.
    const read = (data: unknown) => VerdantaJson.listOf(data, 'operators', VerdantaOperatorModel.fromJson);
    return (await this.read({ path: '/recharge-values', type: RequestType.get, query: { ddd, isActive: true }, read })) ?? [];
  }

  async getAllOperatorsValues(ddd: string, operator: string): Promise<VerdantaRechargeValueModel[]> {
    const read = (data: unknown) => VerdantaJson.listOf(data, 'recharge values', VerdantaRechargeValueModel.fromJson);
    // An empty operator is still sent as an empty parameter, not left out.
    const query = { ddd, operator, isActive: true };
    return (await this.read({ path: '/recharge-values/values', type: RequestType.get, query, read })) ?? [];
  }

  /**
   * Removes the mask before asking, so "(31) 98765-4321" goes out as 31987654321. Null means no
   * operator was obtained, and the caller must handle it.
   */
  operatorByNumber(phone: string): Promise<VerdantaOperatorModel | null> {
    return this.read({
      path: '/recharge-values/operatorByNumber',
      type: RequestType.get,
      query: { phone: ZervanoFormatters.unFormat(phone) },
      read: VerdantaOperatorModel.fromJson,
    });
  }

  async getPartnersRecharges(): Promise<VerdantaPartnerRechargeModel[]> {
    return (await this.read({ path: '/partners/rescues', type: RequestType.get, query: { type: 'voucher' }, read: readPartners })) ?? [];
  }

  billPaymentValidate(barcode: string): Promise<VerdantaPaymentModel> {
    // Although a GET, this goes through _action so that a refused barcode reaches the caller with
    // its reason. A bill can resolve with a null price, which must be checked before payment.
    return this._action({ path: '/bill-payment/validate', type: RequestType.get, query: { barcode }, read: VerdantaPaymentModel.fromJson });
  }

  sendPaymentPinCode(payment: VerdantaPaymentModel): Promise<VerdantaResponseBaseModel> {
    return this._post('/utils/confirm/payment-coin', { type: 'payment', to: payment.toJson() });
  }

  confirmBillPayment(code: string, payment: VerdantaPaymentModel): Promise<VerdantaResponseBaseModel> {
    // The due date goes out twice: as day/month/year here, for example 10/07/2026, and in the
    // model's own form inside details.
    return this._spend('/rescues/billPayment', {
      price: payment.price,
      code,
      assignor: String(payment.assignor),
      barcode: String(payment.barcode),
      dueDate: DateTimeExtension.toBrazilianDateTime(payment.dueDate),
      details: payment.toJson(),
      ...ORIGIN,
    });
  }

  /** Asks for the PIN of a phone-credit ("recharge"), gift-card ("market-place") or voucher rescue. */
  sendExchangePinCode(args: { to?: unknown; type?: string } = {}): Promise<VerdantaResponseBaseModel> {
    // Called without arguments, this asks for a phone-credit PIN with "to" as null; the key is
    // sent even when there is nothing to put in it.
    return this._post('/utils/confirm/transfer-coin', { resend: false, type: args.type ?? 'recharge', to: args.to ?? null });
  }

  confirmRecharge(code: string, option: string, phone: string): Promise<VerdantaResponseBaseModel> {
    // The option is the id of a recharge value from getAllOperatorsValues.
    return this._spend('/rescues/recharge', { code, option, phone: ZervanoFormatters.unFormat(phone), ...ORIGIN });
  }

  /** Transit-card credit asks for no PIN: its code is empty and its PIN step "ignored". */
  confirmBusTicket(busCard: string, code: string, price: number, type: string): Promise<VerdantaResponseBaseModel> {
    return this._spend('/rescues/busTicket', { busCard, code, price, type, ...ORIGIN, statusPinCode: 'ignored' });
  }

  confirmVoucher(code: string, partner: string, price: number): Promise<VerdantaResponseBaseModel> {
    // The price is passed on unchecked, so zero is left for the platform to refuse.
    return this._spend('/rescues/voucher', { code, price, partner, ...ORIGIN });
  }

  /**
   * For requests that cost no coins, such as those for a PIN. A confirmation belongs in _spend,
   * which marks the call as spending.
   */
  private _post(path: string, body: Record<string, unknown>): Promise<VerdantaResponseBaseModel> {
    return this._action({ path, type: RequestType.post, body, read: answer });
  }

  /** A rescue's confirmation: it spends the member's coins. */
  private _spend(path: string, body: Record<string, unknown>): Promise<VerdantaResponseBaseModel> {
    return this._action({ path, type: RequestType.post, body, spends: true, read: answer });
  }

  private _action<T>(call: VerdantaCall<T>): Promise<T> {
    // One failure rule for all actions, so that texts such as "PIN inválido" reach the caller as
    // the platform wrote them.
    return this.act(call, VerdantaFailureRules.serverMessage);
  }
}
