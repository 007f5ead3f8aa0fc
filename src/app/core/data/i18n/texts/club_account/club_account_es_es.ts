/*
 * Supplies the Spanish wording for the same club and account keys as the English and Portuguese
 * objects. Everything is a ready-made string read by key, with nothing computed or looked up in
 * another language, so a change to the English text has no effect here until it is made by hand.
 * Key order and the section comments serve readers only, though keeping the order equal across the
 * three languages makes them easy to compare side by side. Opening marks such as ¡ and ¿ are part
 * of the strings and are not added elsewhere in this module.
 */
import type { ClubAccountTexts } from './club_account_texts';

/**
 * Two keys may hold equal text here and still need to stay separate: invalidEmail and
 * invalidEmailConfirm both read 'E-mail no válido', but Portuguese gives them different messages.
 * In the same way verdantaOnboardingTitle1 equals clubOnboardingTitle1 here but not in the other
 * two languages. Fragments follow Spanish grammar: toContinueYouMustAgreeToThe already ends with
 * the article 'los', while its English counterpart ends at 'agree to', so what gets appended has
 * to be checked per language. Button labels quoted in registerClubMessage and
 * registerVerdantaClubMessage are literal text and do not follow a renamed button.
 */
export const clubAccountEsEs: ClubAccountTexts = {
  // Onboarding pages
  clubOnboardingDescription1:
    '¡Con el club, usar el transporte público ahora es más ventajoso! Consigue descuentos y recompensas al usar el transporte público.',
  clubOnboardingDescription2:
    'Crea tu cuenta e introduce tu número de tarjeta. ¡Listo! Ya has conseguido descuentos y puedes desbloquear más completando desafíos de uso.',
  clubOnboardingDescription3:
    'Tenemos varios socios, ¡y siempre hay nuevos! Disfruta de descuentos en las marcas que ya usas a diario.',
  clubOnboardingTitle1: '¡Ventajas para tu día a día!',
  clubOnboardingTitle2: 'Completa desafíos y disfruta.',
  clubOnboardingTitle3: 'Diversos productos y marcas asociadas',
  palumoOnboardingDescription1:
    '¡Con el club, usar el transporte público ahora es más ventajoso! Consigue descuentos y recompensas al usar el transporte público.',
  palumoOnboardingDescription2:
    'Crea tu cuenta e introduce tu número de tarjeta. ¡Listo! Ya has conseguido descuentos y puedes desbloquear más completando desafíos de uso.',
  palumoOnboardingDescription3:
    'Tenemos varios socios, ¡y siempre hay nuevos! Disfruta de descuentos en las marcas que ya usas a diario.',
  palumoOnboardingTitle1: '¡Ventajas para tu día a día!',
  palumoOnboardingTitle2: 'Completa desafíos y disfruta.',
  palumoOnboardingTitle3: 'Diversos productos y marcas asociadas',
  toKnow: 'Conocer',
  verdantaOnboardingTitle1: '¡Ventajas para tu día a día!',

  // Login and the club-access dialogs
  accessTheClub: 'Acceder al club',
  itsFirstAccess: '¿Es tu primer acceso?',
  registerClub: 'Registrarse',
  registerClubMessage:
    'Para usar el club, necesitas iniciar sesión. Haz clic en "Iniciar sesión o registrarte" para disfrutar de los beneficios que te ofrecemos.',
  registerNow: 'Regístrate ahora',
  registerVerdantaClubMessage:
    'Para utilizar el club es necesario que inicies sesión. En el menú, haz clic en "Inicia sesión o regístrate" para aprovechar las ventajas preparadas para ti!',
  typeYourEin: 'Escribe tu seguro social',
  typeYourPassword: 'Escribe tu contraseña',

  // One-page sign-up (Verdanta branding)
  indicationCode: 'Código de referencia',
  readAndAgree: 'Al finalizar el registro, aceptarás nuestras',
  registerDescription2: 'Tu contraseña debe contener al menos 6 caracteres.',
  registerDescription4:
    'Ingresa el código de invitación de tu amigo(a) a continuación; ¡ustedes dos ganarán monedas!',
  registerTitle2: 'Ahora crea una contraseña',
  termConditions: 'Términos y Condiciones',

  // Sign-up in steps
  cellphone: 'Celular',
  clubRegisterStepFourTitle: 'Confirmar PIN',
  clubRegisterStepOneTitle: 'Datos',
  clubRegisterStepThreeTitle: 'Terminos de uso',
  clubRegisterStepTwoTitle: 'Contraseña',
  code: 'Código',
  editData: 'Editar Datos',
  eWord: 'y',
  hasDigits: 'Incluya al menos un dígito (0-9)',
  hasLowercase: 'Incluya al menos una letra minuscula',
  hasPasswordEqualConfirmPassword: 'Las contraseñas deben ser iguales',
  hasUppercase: 'Incluya al menos una letra mayuscula',
  iAgreeToReceiveEmailsSentBy: 'Acepto recibir correos electrónicos enviados por',
  iAgreeToReceivePromotionalEmailsFrom: 'Acepto recibir correos electrónicos promocionales de',
  iHaveReadAndAgreeWith: 'He leído y acepto',
  invalidCode: 'Código inválido',
  invalidEmail: 'E-mail no válido',
  invalidEmailConfirm: 'E-mail no válido',
  invalidPassword: 'Contraseña inválida',
  invalidPhone: 'Teléfono celular inválido',
  invalidPin: 'El código informado es inválido',
  invalidTerms: 'Acepta los Términos de Uso y la Política de Privacidad',
  passwordsDoNotMatch: 'Las contraseñas no coinciden',
  registerCompleteDescription1: 'Introduce tus datos para iniciar tu registro.',
  registerCompleteDescription2: 'Crea una contraseña para continuar con tu registro.',
  registerCompleteDescription3:
    'Dá una mirada a nuestros términos de uso y política de privacidad y vea si todo está bien, luego haga clic en continuar.',
  registerCompleteTitle1: 'Introduce tus datos',
  registerCompleteTitle2: 'Crea una contraseña',
  registerCompleteTitle3: 'Aceptar los Términos de uso y Política de privacidade',
  registerCompleteTitle4: 'Confirme el número de teléfono',
  registerCompleteTitle5: 'Confirme el correo electrónico',
  resendCode: 'Reenviar código',
  resendPinCodeIn: 'para reenviar el código',
  specialCharacters: 'Caracteres especiales',
  theWord: 'el',
  toContinueYouMustAgreeToThe: 'Para continuar debes aceptar los',
  typeYourConfirmEmail: 'Repite tu e-mail',
  typeYourName: 'Escribe seu nombre',
  wait: 'Espera',
  withPartnerPromotions: 'con promociones de socios',

  // Password reset and password change
  changePassword: 'Cambiar Contraseña',
  currentPassword: 'Contraseña actual',
  newPassword: 'Nueva contraseña',
  passwordChangedSuccessfully: '¡Contraseña cambiada con éxito!',
  resetPasswordDescription1: 'Rellena tus datos y te enviaremos un código a tu móvil.',
  resetPasswordDescription2: 'Ingresa el código que te enviamos vía SMS a tu celular.',
  resetPasswordDescription3: 'Su contraseña debe contener al menos 6 caracteres.',
  resetPasswordTitle1: 'Redefinir contraseña',
  resetPasswordTitle2: 'Código de confirmación',
  resetPasswordTitle3: '¡Belleza! Ahora simplemente crea tu nueva contraseña.',
  typeYourConfirmPassword: 'Repite la contraseña',
  typeYourPhone: 'Escribe tu teléfono',

  // Profile and profile editing
  editProfile: 'Editar Perfil',
  myAccount: 'Mi Cuenta',
  typeYourEmail: 'Escribe tu e-mail',
  updateProfileErrorMessage: 'Error al guardar datos',
  updateProfileSuccessMessage: '¡Datos actualizados exitosamente!',

  // Account deletion
  allYourDataHasBeenPermanentlyRemoved:
    'Todos tus datos se han eliminado de forma permanente de nuestro sistema. Lamentamos que te vayas y te agradecemos por haber sido parte de nuestra comunidad.',
  areYouSureYouWantToDeleteYourAccount: '¿Estás seguro de que deseas excluir su cuenta?',
  deleteAccountSuccessTitle: 'Cuenta eliminada con éxito',
  deleteAccountWarning: 'Esta acción es irreversible y todos sus datos se eliminarán permanentemente.',
  deleteUserError: 'Error al eliminar el usuario',
  ifYouChangeYourMindOrNeedSupportWeWillAlwaysBeHereToHelp:
    'Si cambias de opinión o necesitas ayuda, siempre estaremos aquí para ayudarte.',
  remember: '¡Recuerda!',
  rememberThatDeletingYourAccountIsAnIrreversibleActionAndCannotBeUndone:
    'Eliminar tu cuenta es una acción irreversible y no se puede deshacer.',
  senPinErrorMessage: 'Error al crear el código PIN',
  validationPersonal: 'Validación personal',
  validationPersonalDescription:
    'Antes de eliminar tu cuenta, introduce a continuación el código enviado por SMS a tu celular para la validación personal.',

  // Help centre
  helpCenterAttendanceLabel: 'Atención: ',
  helpCenterContactPhonesTitle: 'Teléfonos de Contacto:',
  helpCenterDescription:
    'Estamos aquí para ayudarte a encontrar las respuestas que necesitas. Consulta a continuación nuestros canales de atención y los recursos disponibles.',
  helpCenterDoubtsDescription:
    'Accede a nuestras Preguntas Frecuentes para obtener respuestas y soluciones rápidas.',
  helpCenterDoubtsTitle: '¿Tienes dudas?',
  helpCenterEmailsTitle: 'Correos de Ayuda:',
  helpCenterSupportLabel: 'Soporte: ',
  helpCenterUsefulLinksTitle: 'Enlaces útiles:',
  helpCenterViewFAQ: 'Ver Preguntas Frecuentes',

  // Notifications
  goTo: 'Ir a',
  notificationsEmptyMessage: '¡Eso es todo por ahora!',

  // Result pages
  goToHome: 'Ir para a tela inicial',
  serviceTemporarilyUnavailable: 'Instabilidad en el sistema',
  serviceTemporarilyUnavailableDescription:
    'Ocurrió una instabilidad en el sistema.\nPor favor, inténtelo de nuevo más tarde.',
  successChallengeCompleted: '¡Desafío completado con éxito!',
  successChallengeCompletedSubtitle:
    'Felicitaciones, completaste este desafío. Como recompensa, desbloqueaste varios descuentos.',
  successGiftCard: 'Vale regalo enviado por correo electrónico con éxito.',
  successGiftCardSubtitle:
    '¡Excelente! Tu Gift card se rescató con éxito, enviamos para tu correo electrónico ahora disfruta y buenas compras!',
  successRegister: 'Registro realizado con éxito.',
  successRegisterSubtitle:
    '¡Excelente! Tu registro en la app se completó con éxito. Ahora, disfruta de descuentos exclusivos y ofertas imperdibles especialmente para ti. ¡Buena compra!',
  successRescue: 'Canje realizado con éxito.',
  successRescueSubtitle: '¡Excelente! Tu rescate se completó con éxito. Ahora es solo disfrutar!',
  successTransfer: 'Transferencia realizada con éxito!',
  successTransferSubtitle: 'El valor se transferió al usuario con éxito!',
};
