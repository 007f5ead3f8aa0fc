/**
 * Texts of the club's account screens in its three brandings: onboarding, login, sign-up, passwords,
 * profile, account deletion, help centre, notifications and result pages.
 */
export interface ClubAccountTexts {
  // Onboarding pages
  readonly clubOnboardingDescription1: string;
  /**
   * The trailing number is part of the member name, not an index. Description 2 belongs with title
   * 2 by naming alone, so a page that shows both must ask for both names explicitly.
   */
  readonly clubOnboardingDescription2: string;
  readonly clubOnboardingDescription3: string;
  readonly clubOnboardingTitle1: string;
  readonly clubOnboardingTitle2: string;
  readonly clubOnboardingTitle3: string;
  /**
   * This set mirrors the club one, with three descriptions and three titles. Its members are
   * separate, so changing the text of one branding leaves the other as it was.
   */
  readonly palumoOnboardingDescription1: string;
  readonly palumoOnboardingDescription2: string;
  readonly palumoOnboardingDescription3: string;
  readonly palumoOnboardingTitle1: string;
  readonly palumoOnboardingTitle2: string;
  readonly palumoOnboardingTitle3: string;
  readonly toKnow: string;
  /**
   * Verdanta has a single numbered title here and no description. Code that builds a member name
   * from a branding and a page number from 1 to 3 would find nothing for Verdanta pages 2 and 3.
   */
  readonly verdantaOnboardingTitle1: string;

  // Login and the club-access dialogs
  readonly accessTheClub: string;
  readonly itsFirstAccess: string;
  readonly registerClub: string;
  readonly registerClubMessage: string;
  readonly registerNow: string;
  readonly registerVerdantaClubMessage: string;
  readonly typeYourEin: string;
  readonly typeYourPassword: string;

  // One-page sign-up (Verdanta branding)
  readonly indicationCode: string;
  readonly readAndAgree: string;
  /**
   * The numbers in this group have gaps: descriptions 2 and 4 and title 2 are declared, without a
   * 1 or a 3. Name these members directly rather than looping over a range.
   */
  readonly registerDescription2: string;
  readonly registerDescription4: string;
  readonly registerTitle2: string;
  readonly termConditions: string;

  // Sign-up in steps
  readonly cellphone: string;
  readonly clubRegisterStepFourTitle: string;
  readonly clubRegisterStepOneTitle: string;
  readonly clubRegisterStepThreeTitle: string;
  readonly clubRegisterStepTwoTitle: string;
  readonly code: string;
  readonly editData: string;
  readonly eWord: string;
  /**
   * Despite the prefix, the four members starting with "has" hold text, not the result of a check.
   * A non-empty string is truthy, so using one as a condition would pass whatever the password
   * contains.
   */
  readonly hasDigits: string;
  readonly hasLowercase: string;
  readonly hasPasswordEqualConfirmPassword: string;
  readonly hasUppercase: string;
  readonly iAgreeToReceiveEmailsSentBy: string;
  readonly iAgreeToReceivePromotionalEmailsFrom: string;
  readonly iHaveReadAndAgreeWith: string;
  /**
   * The "invalid" members are messages too. The validation result has to come from elsewhere, and
   * the code that shows the message decides when it applies.
   */
  readonly invalidCode: string;
  readonly invalidEmail: string;
  readonly invalidEmailConfirm: string;
  readonly invalidPassword: string;
  readonly invalidPhone: string;
  readonly invalidPin: string;
  readonly invalidTerms: string;
  readonly passwordsDoNotMatch: string;
  readonly registerCompleteDescription1: string;
  readonly registerCompleteDescription2: string;
  readonly registerCompleteDescription3: string;
  /**
   * There are five titles but only three descriptions, so titles 4 and 5 have no description with
   * the same number.
   */
  readonly registerCompleteTitle1: string;
  readonly registerCompleteTitle2: string;
  readonly registerCompleteTitle3: string;
  readonly registerCompleteTitle4: string;
  readonly registerCompleteTitle5: string;
  readonly resendCode: string;
  /**
   * A plain string takes no argument. A changing value, such as the seconds left, has to be joined
   * on by the code that displays this text.
   */
  readonly resendPinCodeIn: string;
  readonly specialCharacters: string;
  readonly theWord: string;
  readonly toContinueYouMustAgreeToThe: string;
  readonly typeYourConfirmEmail: string;
  readonly typeYourName: string;
  readonly wait: string;
  readonly withPartnerPromotions: string;

  // Password reset and password change
  readonly changePassword: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly passwordChangedSuccessfully: string;
  readonly resetPasswordDescription1: string;
  readonly resetPasswordDescription2: string;
  readonly resetPasswordDescription3: string;
  readonly resetPasswordTitle1: string;
  readonly resetPasswordTitle2: string;
  readonly resetPasswordTitle3: string;
  /**
   * The group comments do not create scopes. This member sits in the same flat interface as
   * typeYourPassword in the login group, so a name can be declared only once across all groups.
   */
  readonly typeYourConfirmPassword: string;
  readonly typeYourPhone: string;

  // Profile and profile editing
  readonly editProfile: string;
  readonly myAccount: string;
  readonly typeYourEmail: string;
  /**
   * Failure and success have separate texts, and nothing in the type links them to an outcome. The
   * caller picks one after the update has finished.
   */
  readonly updateProfileErrorMessage: string;
  readonly updateProfileSuccessMessage: string;

  // Account deletion
  readonly allYourDataHasBeenPermanentlyRemoved: string;
  readonly areYouSureYouWantToDeleteYourAccount: string;
  readonly deleteAccountSuccessTitle: string;
  readonly deleteAccountWarning: string;
  readonly deleteUserError: string;
  /**
   * The name spells out an English sentence but serves only as an identifier. The displayed
   * wording can change without renaming it, whereas a rename must reach each object and each
   * reader that uses it.
   */
  readonly ifYouChangeYourMindOrNeedSupportWeWillAlwaysBeHereToHelp: string;
  readonly remember: string;
  readonly rememberThatDeletingYourAccountIsAnIrreversibleActionAndCannotBeUndone: string;
  /**
   * The spelling is part of the contract. Objects of this type and the code reading them must use
   * exactly this name.
   */
  readonly senPinErrorMessage: string;
  readonly validationPersonal: string;
  readonly validationPersonalDescription: string;

  // Help centre
  readonly helpCenterAttendanceLabel: string;
  readonly helpCenterContactPhonesTitle: string;
  readonly helpCenterDescription: string;
  readonly helpCenterDoubtsDescription: string;
  readonly helpCenterDoubtsTitle: string;
  readonly helpCenterEmailsTitle: string;
  readonly helpCenterSupportLabel: string;
  readonly helpCenterUsefulLinksTitle: string;
  readonly helpCenterViewFAQ: string;

  // Notifications
  readonly goTo: string;
  readonly notificationsEmptyMessage: string;

  // Result pages
  readonly goToHome: string;
  readonly serviceTemporarilyUnavailable: string;
  /**
   * This pair uses the suffix "Description", whereas the success pairs below use "Subtitle", so a
   * name built from one common suffix would miss one of the two kinds.
   */
  readonly serviceTemporarilyUnavailableDescription: string;
  /**
   * Each of the five success results below is a title followed by a member of the same name plus
   * "Subtitle". Keep both halves when adding or removing a result.
   */
  readonly successChallengeCompleted: string;
  readonly successChallengeCompletedSubtitle: string;
  readonly successGiftCard: string;
  readonly successGiftCardSubtitle: string;
  readonly successRegister: string;
  readonly successRegisterSubtitle: string;
  readonly successRescue: string;
  readonly successRescueSubtitle: string;
  readonly successTransfer: string;
  readonly successTransferSubtitle: string;
}
