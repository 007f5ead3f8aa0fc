/** The card-payment acquirers of the payment gateway. */
export enum RechargeAcquirerType {
  axis = 'axis',
  eucard = 'eucard',
  maxiPago = 'maxiPago',
  sigo = 'sigo',
}
