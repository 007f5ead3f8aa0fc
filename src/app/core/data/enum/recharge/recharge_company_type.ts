/** The ticketing backends a project's recharge can use. */
export enum RechargeCompanyType {
  transdata = 'transdata',
  dataprom = 'dataprom',
  empresa1 = 'empresa1',
  prodata = 'prodata',
}
