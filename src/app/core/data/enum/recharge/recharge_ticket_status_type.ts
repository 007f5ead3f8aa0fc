/*
 * Pairs each unit ticket state with the backend's word for it, written in capitals without accents
 * and with underscores for spaces. A new state needs a word too, or the `Record` type stops the
 * build.
 */
import { enumValues } from '../enum_values';

/** The state of a unit ticket. */
export enum RechargeTicketStatusType {
  available = 'available',
  expired = 'expired',
  used = 'used',
  awaitingPayment = 'awaitingPayment',
  /**
   * The three reissue states have a word each, so none can stand in for another.
   */
  reissued = 'reissued',
  reissueApproved = 'reissueApproved',
  reissueRequest = 'reissueRequest',
}

export const rechargeTicketStatusTypeValues = enumValues(RechargeTicketStatusType);

/** The ticketing backend's word of each state. */
export const rechargeTicketStatusTypeApiTexts: Readonly<Record<RechargeTicketStatusType, string>> = {
  [RechargeTicketStatusType.available]: 'DISPONIVEL',
  [RechargeTicketStatusType.expired]: 'VENCIDO',
  [RechargeTicketStatusType.used]: 'UTILIZADO',
  [RechargeTicketStatusType.awaitingPayment]: 'AGUARDANDO_PAGAMENTO',
  [RechargeTicketStatusType.reissued]: 'REEMITIDO',
  [RechargeTicketStatusType.reissueApproved]: 'REEMISSAO_APROVADA',
  [RechargeTicketStatusType.reissueRequest]: 'PEDIDO_REEMISSAO',
};
