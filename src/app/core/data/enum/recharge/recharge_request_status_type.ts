/*
 * Pairs each request state with the exact Portuguese text the ticketing backend uses, so code can
 * branch on the enum and leave the phrases to one map. Accents and spaces belong to the texts, and
 * the `Record` type turns a state without one into a compile error.
 */
import { enumValues } from '../enum_values';

/** The state of a request to the ticketing backend. */
export enum RechargeRequestStatusType {
  awaitingPayment = 'awaitingPayment',
  awaitingAttendance = 'awaitingAttendance',
  attended = 'attended',
  cancelled = 'cancelled',
  /**
   * Separate from `cancelled`, since the backend has its own text for each.
   */
  excluded = 'excluded',
  inAnalysis = 'inAnalysis',
  approved = 'approved',
  rejected = 'rejected',
}

export const rechargeRequestStatusTypeValues = enumValues(RechargeRequestStatusType);

/** The ticketing backend's words of each state. */
export const rechargeRequestStatusTypeApiTexts: Readonly<Record<RechargeRequestStatusType, string>> = {
  [RechargeRequestStatusType.awaitingPayment]: 'Aguardando Pagamento',
  [RechargeRequestStatusType.awaitingAttendance]: 'Aguardando Atendimento',
  [RechargeRequestStatusType.attended]: 'Atendido',
  [RechargeRequestStatusType.cancelled]: 'Cancelado',
  [RechargeRequestStatusType.excluded]: 'Excluído',
  [RechargeRequestStatusType.inAnalysis]: 'Em Análise',
  [RechargeRequestStatusType.approved]: 'Aprovado',
  [RechargeRequestStatusType.rejected]: 'Recusado',
};
