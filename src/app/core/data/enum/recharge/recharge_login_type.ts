/** What a user logs in to the ticketing backend with; the login forms pick their labels by position. */
export enum RechargeLoginType {
  cardCpf = 'cardCpf',
  idCard = 'idCard',
  idCpf = 'idCpf',
  userPswd = 'userPswd',
}
