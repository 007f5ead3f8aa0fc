/** Texts of the main page, the menus, the notifications inbox, feedback, harassment reporting and photo registration. */
export interface MainPageTexts {
  // Feedback
  readonly errorSendingFeedback: string;
  /**
   * Easy to confuse with keepingAnEyeOnFraud in the custom menus, which is a separate key. Both
   * are strings, so autocompleting the wrong one still compiles.
   */
  readonly keepingEyeOnFraudDescription: string;
  readonly message: string;
  readonly nationalId: string;
  readonly referencePoint: string;
  readonly reportType: string;
  /**
   * First of eleven sendFeedbackKey texts, which run down to sendFeedbackKeyVehicleNumber. Three
   * of them, for the reference point, the report type and the subject, also have a twin without
   * the prefix in this group. The twins are independent strings: changing one leaves the other as
   * it was.
   */
  readonly sendFeedbackKeyCompany: string;
  readonly sendFeedbackKeyCpf: string;
  readonly sendFeedbackKeyDate: string;
  readonly sendFeedbackKeyGender: string;
  readonly sendFeedbackKeyLine: string;
  readonly sendFeedbackKeyLocation: string;
  readonly sendFeedbackKeyReferencePoint: string;
  readonly sendFeedbackKeyReportType: string;
  readonly sendFeedbackKeySchedule: string;
  readonly sendFeedbackKeySubject: string;
  readonly sendFeedbackKeyVehicleNumber: string;
  readonly subject: string;
  readonly weReceivedYourFeedback: string;

  // Menu
  readonly challengesDone: string;
  /**
   * Contact texts exist per edition as well as in the general contact keys further down. Each is
   * its own key, so a change to contactUs does not reach this one.
   */
  readonly estrelContactUs: string;
  readonly estrelRechargePoints: string;
  readonly exitAccessibleNavigation: string;
  readonly howToUseTheApp: string;
  readonly howWasYourTrip: string;
  readonly ivrelContactUs: string;
  readonly joinInToSeePointsCouponsAndChallenges: string;
  readonly kalvetContactUs: string;
  readonly notifications: string;
  readonly parvelContactUsMessage: string;
  readonly rescuedCoupons: string;

  // Custom menus of the editions
  readonly accessWhatsApp: string;
  readonly advertiseOnBuses: string;
  readonly balanceAndStatement: string;
  readonly benefitsAndFree: string;
  readonly businessHours: string;
  readonly buyCredit: string;
  /**
   * Kept apart from buyCredit because no plural rule is applied anywhere in this type: singular
   * and plural are two fixed strings, and the caller picks one.
   */
  readonly buyCredits: string;
  readonly buyCreditsByTicketWhatsapp: string;
  readonly buyTicketUsingQRCode: string;
  readonly cardRequest: string;
  /**
   * The one edition-prefixed contact text that sits in this group; the others are under Menu.
   */
  readonly cavrelContactUs: string;
  readonly checkbalance: string;
  readonly consultFines: string;
  readonly contact: string;
  readonly contacts: string;
  /**
   * One of four general contact keys, with contact, contacts and contactUsSac. The near-identical
   * names are distinct fields, so look up the value in the language object before choosing.
   */
  readonly contactUs: string;
  readonly contactUsSac: string;
  readonly dravinResponds: string;
  readonly driverApp: string;
  readonly falvikCardRecharge: string;
  readonly fidelityProgram: string;
  readonly keepingAnEyeOnFraud: string;
  readonly lineChanges: string;
  readonly looseTicket: string;
  readonly lostAndFound: string;
  readonly makeYourCard: string;
  readonly news: string;
  readonly questionsCommon: string;
  readonly ratesAndDiscounts: string;
  readonly registrationAndReregistration: string;
  readonly reportAndHarassment: string;
  readonly requestTheNominalEstrel: string;
  readonly requestTheReturnableEstrel: string;
  readonly shopWithEmmerl: string;
  /**
   * Not the same key as buyTicketUsingQRCode, although both concern tickets and QR codes.
   */
  readonly singleTicketQRCode: string;
  readonly studentReRegistration: string;
  readonly tariffIntegration: string;
  readonly tariffs: string;
  readonly temporalIntegrations: string;
  readonly trafficAlerts: string;
  readonly userService: string;
  readonly viewBusesInRealTime: string;
  readonly virtualAssistant: string;
  readonly workWithUs: string;
  readonly yourCreditsViaWhatsApp: string;

  // Interstate lines of the Brisko edition
  readonly buyTicket: string;
  readonly checkCardUsage: string;
  readonly checkSchedules: string;
  readonly interstateLines: string;
  readonly makeYourFeedback: string;
  readonly otherDoubts: string;
  readonly poaGardenEden: string;
  readonly talkToUs: string;
  readonly trackYourTrip: string;

  // Photo registration of the Ulmar edition
  readonly exit: string;
  readonly photoRegister: string;
  readonly stayInABrightRoom: string;
  readonly theFaceShouldBeClearlyVisible: string;
  /**
   * The key spells out the whole instruction. It is still only an identifier: the wording can be
   * edited in a language object without renaming it, while a rename must be made in every object
   * of this type and at every use.
   */
  readonly theFaceShouldBePointingStraightAheadNotTiltedNeitherLeftOrRight: string;
  readonly yourPhotoWasSentSuccessfullyThanks: string;

  // Harassment reporting
  readonly againstHarassmentDescriptionLocation: string;
  /**
   * Second half of a pair with againstHarassmentDescriptionLocation; each is required by itself,
   * so a language cannot supply just one.
   */
  readonly againstHarassmentDescriptionPhone: string;

  // Main page, tabs, notifications and club entries
  readonly alerts: string;
  readonly appIsDisabled: string;
  readonly challenges: string;
  readonly club: string;
  readonly enterprise: string;
  readonly frequentlyAskedQuestions: string;
  readonly hello: string;
  readonly login: string;
  readonly markAllAsRead: string;
  readonly more: string;
  readonly rechargeCard: string;
  readonly rechargesWord: string;
  /**
   * Singular partner of rechargesWord. The suffix keeps both apart from rechargeCard, which is a
   * separate text.
   */
  readonly rechargeWord: string;
  readonly sex: string;
  readonly skip: string;
  /**
   * As with the other fields, there is no question mark, so an object typed MainPageTexts must
   * supply it. A new field added here breaks the build of each such object until its text is
   * filled in, which keeps the languages in step.
   */
  readonly time: string;
}
