/** The payment means a project offers. */
export enum RechargePaymentWayType {
  pix = 'pix',
  creditCard = 'creditCard',
  all = 'all',
}
