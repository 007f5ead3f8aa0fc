/** The registration values of `createAccount`, in the order the account form sends them. */
export interface RechargeAccountValues {
  readonly birthday: Date | null;
  readonly complement: string | null;
  readonly document: string | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly neighborhood: string | null;
  readonly number: string | null;
  readonly password: string | null;
  readonly phone: string | null;
  readonly responsibleDocument: string | null;
  readonly responsibleName: string | null;
  readonly street: string | null;
  readonly zipCode: string | null;
}
