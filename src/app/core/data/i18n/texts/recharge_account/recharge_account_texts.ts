/** Texts of the recharge backends and the recharge account screens. */
export interface RechargeAccountTexts {
  // Recharge request and ticket statuses
  readonly approved: string;
  readonly attended: string;
  readonly awaitingAttendance: string;
  readonly awaitingPayment: string;
  readonly cancelled: string;
  readonly excluded: string;
  readonly inAnalysis: string;
  readonly reissueApproved: string;
  readonly reissued: string;
  readonly reissueRequest: string;
  readonly rejected: string;
  readonly used: string;

  // Recharge backend texts
  readonly accept: string;
  readonly cpfNotLinkedToCard: string;
  readonly fifteenMinutes: string;
  readonly fourtyEightHours: string;
  readonly oneHour: string;
  readonly rechargeCardDescription: string;
  readonly rechargeCardDescriptionBalanceAndRecharge: string;
  readonly rechargeCardDescriptionBalanceOnly: string;
  readonly rechargeCardDescriptionEmpresa1RechargeHistoryAddCard: string;
  readonly rechargeCardDescriptionHistoryOnly: string;
  readonly rechargeCardDescriptionRechargeAndHistory: string;
  readonly rechargeCardDescriptionRechargeOnly: string;
  readonly serverError: string;
  readonly seventyTwoHours: string;
  readonly termsOfService: string;
  readonly twentyFourHours: string;

  // Recharge logins
  readonly card: string;
  readonly cardIdentification: string;
  readonly enter: string;
  readonly id: string;
  readonly incorrectOrNotFoundCpf: string;
  readonly incorrectOrNotFoundId: string;
  readonly incorrectOrNotFoundUser: string;
  readonly incorrectPassword: string;
  readonly infoLoginUlmar: string;
  readonly invalidCardOrId: string;
  readonly invalidCpfOrCard: string;
  readonly invalidCpfOrId: string;
  readonly invalidUserNameOrPassword: string;
  /** The login's message when the gateway did not answer it (no answer, a server error). */
  readonly loginCouldNotBeMade: string;
  /** The login's message when the gateway refused it for too many attempts without a reason of its own. */
  readonly tooManyLoginAttempts: string;
  /** Told when the gateway ended the rider's session and it could not be renewed: the login opens. */
  readonly sessionEnded: string;
  /** The recharge home's message when the card list could not be read. */
  readonly cardsCouldNotBeLoaded: string;
  /** The recharge history's message when the gateway's lists could not be read. */
  readonly historyCouldNotBeLoaded: string;
  readonly rechargeLoginInfoNorrel: string;
  readonly registry: string;
  readonly rememberMyLogin: string;
  /** Said on the login after an account was made, where the device cannot open it by itself. */
  readonly accountCreatedLogIn: string;
  readonly theCardFieldIsMandatory: string;
  readonly theCpfFieldIsMandatory: string;
  readonly theIdFieldIsMandatory: string;
  readonly thePasswordFieldIsMandatory: string;
  readonly unidentifiedCard: string;
  readonly user: string;
  readonly userCannotBeEmpty: string;
  readonly userIdentifier: string;
  readonly userIdentifierDescription: string;
  readonly userIdentifierDescription2: string;

  // Account, profile and password
  readonly alreadyHaveAnAccount: string;
  readonly birthdate: string;
  readonly checkFilledFieldsAndTryAgain: string;
  readonly confirmPassword: string;
  readonly createAccount: string;
  readonly deleteAccount: string;
  readonly deleteMyAccount: string;
  readonly doYourLogin: string;
  readonly exitApp: string;
  readonly forgotPassword: string;
  readonly inCaseOfDoubt: string;
  readonly invalidCpf: string;
  readonly invalidFormat: string;
  readonly iReadAndAcceptThe: string;
  readonly myProfile: string;
  readonly nameCompletionIsRequired: string;
  readonly nameIsNotValid: string;
  readonly password: string;
  readonly passwordDoNotMatch: string;
  readonly register: string;
  readonly registrationSuccessfulYouWillBeRedirected: string;
  readonly responsibleDocument: string;
  readonly responsibleName: string;
  readonly speakWithUs: string;
  readonly youMustBeAtLeast16YearsOld: string;

  // Recharge home, cards and card blocking
  readonly allCorrect: string;
  readonly balanceIsDifferent: string;
  readonly blockCardDescription: string;
  readonly blockCardSuccessMessage: string;
  readonly cardBlocked: string;
  readonly cardInactive: string;
  readonly city: string;
  readonly clickHere: string;
  readonly commonCredit: string;
  readonly deleteBuscard: string;
  readonly errorFetchingCardRechargeProducts: string;
  readonly expiredOn: string;
  readonly infoBalance: string;
  readonly lastUpdated: string;
  readonly nCard: string;
  readonly orders: string;
  readonly ordersDescription: string;
  readonly reason: string;
  readonly rechargeHistory: string;
  readonly requestCardBlocking: string;
  readonly selectBlockReason: string;
  readonly serviceRequests: string;
  readonly serviceRequestsDescription: string;
  readonly value: string;
  readonly wouldYouLikeToContinue: string;
  readonly wouldYouLikeToDeleteTheCardDescription: string;

  // Tickets, history and reissue
  readonly buyNewTicket: string;
  readonly doYouWantToReissueThisTicket: string;
  readonly hideExpiredOrUsedTickets: string;
  readonly manageTicketsOrBuyNewOne: string;
  readonly period: string;
  readonly seeExpiredOrUsedTickets: string;
  readonly seeLess: string;
  readonly thisTicketExpired: string;
  readonly ticketIssue: string;
  readonly ticketReissue: string;
  readonly validityUntil: string;
  readonly youDontHaveActiveTickets: string;
  readonly yourReissueRequestHasBeenDoneWaitSomeUntilAnalysisToUseTheTicket: string;

  // Registration data
  readonly allFieldsAreRequired: string;
  readonly complement: string;
  readonly motherName: string;
  readonly neighborhood: string;
  readonly number: string;
  readonly street: string;
  readonly unableToProcessYourRequestupdateRegister: string;
  readonly zipcode: string;

  // Shared with the payment screens
  readonly backToHome: string;
  readonly finish: string;
  readonly pixCodeNotGenerated: string;
  readonly stayAlert: string;
}
