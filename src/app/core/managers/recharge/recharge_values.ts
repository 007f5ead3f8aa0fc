/** One answer of the terms-of-service screen: accepted or not, and the login values it was shown for. */
export type TermsOfServiceAnswer = readonly [accepted: boolean, values: Record<string, unknown> | null];

/** The named values of `updateRegister`; each may be absent. */
export interface RechargeRegisterExtras {
  readonly cardNumber?: string | null;
  readonly city?: string | null;
  readonly document?: string | null;
  readonly email?: string | null;
  readonly grade?: string | null;
  readonly motherName?: string | null;
  readonly series?: string | null;
  readonly state?: string | null;
}
