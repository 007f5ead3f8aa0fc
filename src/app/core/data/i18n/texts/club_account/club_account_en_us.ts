/*
 * Supplies the English wording for the club and account screens, from onboarding and sign-up
 * through password changes and account deletion to help and result pages. It is one constant
 * object of plain strings with no logic and no placeholders, so any variable part, such as a name
 * or a countdown, has to be joined on by the code that displays the text. The type import is
 * erased at compile time, which leaves this module with no runtime dependencies. The Spanish and
 * Portuguese objects carry the same keys, so adding, renaming or removing one means changing them
 * together with the shared type.
 */
import type { ClubAccountTexts } from './club_account_texts';

/**
 * The annotation lets the compiler reject a key that ClubAccountTexts does not know or a required
 * one left out. The club and palumo onboarding texts are equal but stored separately, so an edit
 * to one set does not reach the other. Some entries are sentence fragments, such as 'I have read
 * and agree to', and carry no trailing space, whereas 'Attendance: ' and 'Support: ' include
 * theirs. The minimum of 6 characters appears in both registerDescription2 and
 * resetPasswordDescription3; these strings only state the rule, so they must be kept in step with
 * whatever enforces it.
 */
export const clubAccountEnUs: ClubAccountTexts = {
  // Onboarding pages
  clubOnboardingDescription1:
    'With the club, using public transportation just got more advantageous! Earn discounts and rewards by using public transportation.',
  clubOnboardingDescription2:
    "Create your account and enter your card number. And that's it! You've already earned discounts, and you can unlock more by completing usage challenges.",
  clubOnboardingDescription3:
    'We have several partners, and new ones are always coming! Enjoy discounts on the brands you already use every day.',
  clubOnboardingTitle1: 'Advantages for your everyday life!',
  clubOnboardingTitle2: 'Complete challenges and enjoy',
  clubOnboardingTitle3: 'Various products and partner brands',
  palumoOnboardingDescription1:
    'With the club, using public transportation just got more advantageous! Earn discounts and rewards by using public transportation.',
  palumoOnboardingDescription2:
    "Create your account and enter your card number. And that's it! You've already earned discounts, and you can unlock more by completing usage challenges.",
  palumoOnboardingDescription3:
    'We have several partners, and new ones are always coming! Enjoy discounts on the brands you already use every day.',
  palumoOnboardingTitle1: 'Advantages for your everyday life!',
  palumoOnboardingTitle2: 'Complete challenges and enjoy',
  palumoOnboardingTitle3: 'Various products and partner brands',
  toKnow: 'To know',
  verdantaOnboardingTitle1: 'Advantages for your daily life!',

  // Login and the club-access dialogs
  accessTheClub: 'Access the club',
  itsFirstAccess: 'Is it your first access?',
  registerClub: 'Register',
  registerClubMessage:
    'To use the club, you need to log in. Click on "Log in or register" to enjoy the benefits prepared for you!',
  registerNow: 'Register now',
  registerVerdantaClubMessage:
    'To use the club, you need to log in. In the menu, click on "Sign in or register" to enjoy the benefits prepared for you!',
  typeYourEin: 'Type your National ID',
  typeYourPassword: 'Type your password',

  // One-page sign-up (Verdanta branding)
  indicationCode: 'Indication code',
  readAndAgree: 'By completing the registration, you will accept our',
  registerDescription2: 'Your password must contain at least 6 characters.',
  registerDescription4: "Enter your friend's referral code below, both of you will earn coins!",
  registerTitle2: 'Now create a password',
  termConditions: 'Terms and Conditions',

  // Sign-up in steps
  cellphone: 'Cellphone',
  clubRegisterStepFourTitle: 'Confirm PIN',
  clubRegisterStepOneTitle: 'Personal info',
  clubRegisterStepThreeTitle: 'Terms of use',
  clubRegisterStepTwoTitle: 'Password',
  code: 'Code',
  editData: 'Edit Data',
  eWord: 'and',
  hasDigits: 'Include at least one digit (0-9)',
  hasLowercase: 'Include at least one lowercase letter',
  hasPasswordEqualConfirmPassword: 'Passwords must be equal',
  hasUppercase: 'Include at least one uppercase letter',
  iAgreeToReceiveEmailsSentBy: 'I agree to receive emails sent by',
  iAgreeToReceivePromotionalEmailsFrom: 'I agree to receive promotional emails from',
  iHaveReadAndAgreeWith: 'I have read and agree to',
  invalidCode: 'Invalid code',
  invalidEmail: 'Invalid email',
  invalidEmailConfirm: 'Invalid email',
  invalidPassword: 'Invalid Password',
  invalidPhone: 'Invalid phone',
  invalidPin: 'The code informed is invalid',
  invalidTerms: 'Accept the Terms of Use and Privacy Policy',
  passwordsDoNotMatch: 'Passwords do not match',
  registerCompleteDescription1: 'Enter the data requested below to start your registration.',
  registerCompleteDescription2: 'Create a password to continue with your registration.',
  registerCompleteDescription3:
    'Take a look at our terms of use and privacy policy and see if everything is ok, then click on continue.',
  registerCompleteTitle1: 'Enter your data',
  registerCompleteTitle2: 'Create a password',
  registerCompleteTitle3: 'Accept the Terms of use and Privacy Policy',
  registerCompleteTitle4: 'Confirm the phone number',
  registerCompleteTitle5: 'Confirm the email',
  resendCode: 'Resend code',
  resendPinCodeIn: 'to resend the code',
  specialCharacters: 'Special characters',
  theWord: 'the',
  toContinueYouMustAgreeToThe: 'To continue you must agree to',
  typeYourConfirmEmail: 'Confirm your email',
  typeYourName: 'Type your name',
  wait: 'Wait',
  withPartnerPromotions: 'with partner promotions',

  // Password reset and password change
  changePassword: 'Change Password',
  currentPassword: 'Current password',
  newPassword: 'New password',
  passwordChangedSuccessfully: 'Password changed successfully!',
  resetPasswordDescription1: 'Enter your information and we will send a code to your cell phone',
  resetPasswordDescription2: 'Enter the code we sent via SMS to your cell phone.',
  resetPasswordDescription3: 'Your password must contain at least 6 characters.',
  resetPasswordTitle1: 'Create new password',
  resetPasswordTitle2: 'Confirmation code',
  resetPasswordTitle3: 'Nice! Now just create your new password',
  typeYourConfirmPassword: 'Repeat password',
  typeYourPhone: 'Type your phone',

  // Profile and profile editing
  editProfile: 'Edit Profile',
  myAccount: 'My Account',
  typeYourEmail: 'Type your mail',
  updateProfileErrorMessage: 'Error saving data',
  updateProfileSuccessMessage: 'Data updated successfully!',

  // Account deletion
  allYourDataHasBeenPermanentlyRemoved:
    'All your data has been permanently removed from our system. We regret seeing you go and thank you for being part of our community.',
  areYouSureYouWantToDeleteYourAccount: 'Are you sure you want to delete your account?',
  deleteAccountSuccessTitle: 'Account deleted successfully',
  deleteAccountWarning: 'This action is irreversible and all your data will be permanently removed.',
  deleteUserError: 'Error deleting user',
  ifYouChangeYourMindOrNeedSupportWeWillAlwaysBeHereToHelp:
    'If you change your mind or need support, we will always be here to help.',
  remember: 'Remember!',
  rememberThatDeletingYourAccountIsAnIrreversibleActionAndCannotBeUndone:
    'Deleting your account is an irreversible action and cannot be undone.',
  senPinErrorMessage: 'Error creating PIN code',
  validationPersonal: 'Personal validation',
  validationPersonalDescription:
    'Before deleting your account, please fill in the code sent via SMS on your cell phone below for personal validation.',

  // Help centre
  helpCenterAttendanceLabel: 'Attendance: ',
  helpCenterContactPhonesTitle: 'Contact Phones:',
  helpCenterDescription:
    'We are here to help you find the answers you need. Check below our service channels and available resources.',
  helpCenterDoubtsDescription: 'Access our FAQ for quick answers and solutions.',
  helpCenterDoubtsTitle: 'Have questions?',
  helpCenterEmailsTitle: 'Help Emails:',
  helpCenterSupportLabel: 'Support: ',
  helpCenterUsefulLinksTitle: 'Useful links:',
  helpCenterViewFAQ: 'View FAQ',

  // Notifications
  goTo: 'Go to',
  notificationsEmptyMessage: "That's all for now!",

  // Result pages
  goToHome: 'Go to Home',
  serviceTemporarilyUnavailable: 'Service Temporarily Unavailable',
  serviceTemporarilyUnavailableDescription: 'Service temporarily unavailable.\nPlease try again later.',
  successChallengeCompleted: 'Challenge completed successfully!',
  successChallengeCompletedSubtitle:
    'Congratulations, you completed this challenge. As a reward, you’ve unlocked several discounts.',
  successGiftCard: 'Gift card sent by email successfully!',
  successGiftCardSubtitle:
    'Congratulations! Your gift card was successfully redeemed, we sent it to your email now enjoy and happy shopping!',
  successRegister: 'Registration completed successfully.',
  successRegisterSubtitle:
    'Congratulations! Your app registration was successfully completed. Now enjoy exclusive discounts and unmissable offers made especially for you. Happy shopping!',
  successRescue: 'Rescue completed successfully!',
  successRescueSubtitle:
    'Congratulations! Your rescue was successfully completed. Now it’s just time to enjoy!',
  successTransfer: 'Transfer completed successfully!',
  successTransferSubtitle: 'The value was successfully transferred to the user!',
};
