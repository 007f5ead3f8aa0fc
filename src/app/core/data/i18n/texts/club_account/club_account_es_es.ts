import type { ClubAccountTexts } from './club_account_texts';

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
  indicationCode: 'Código de indicación',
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
  clubRegisterStepThreeTitle: 'Términos de uso',
  clubRegisterStepTwoTitle: 'Contraseña',
  code: 'Código',
  editData: 'Editar Datos',
  eWord: 'y',
  hasDigits: 'Incluye al menos un número (0-9)',
  hasLowercase: 'Incluye al menos una letra minúscula',
  hasPasswordEqualConfirmPassword: 'Las contraseñas deben ser iguales',
  hasUppercase: 'Incluye al menos una letra mayúscula',
  iAgreeToReceiveEmailsSentBy: 'Acepto recibir correos electrónicos enviados por',
  iAgreeToReceivePromotionalEmailsFrom: 'Acepto recibir correos electrónicos promocionales de',
  iHaveReadAndAgreeWith: 'He leído y acepto',
  invalidCode: 'Código inválido',
  invalidEmail: 'Correo electrónico inválido',
  invalidEmailConfirm: 'Correo electrónico inválido',
  invalidPassword: 'Contraseña inválida',
  invalidPhone: 'Teléfono inválido',
  invalidPin: 'El código ingresado no es válido',
  invalidTerms: 'Acepta los Términos de Uso y la Política de Privacidad',
  passwordsDoNotMatch: 'Las contraseñas no coinciden',
  registerCompleteDescription1: 'Introduce los datos solicitados a continuación para iniciar tu registro.',
  registerCompleteDescription2: 'Crea una contraseña para continuar con tu registro.',
  registerCompleteDescription3:
    'Echa un vistazo a nuestros términos de uso y a la política de privacidad y comprueba que todo esté bien. Después, haz clic en continuar.',
  registerCompleteTitle1: 'Introduce tus datos',
  registerCompleteTitle2: 'Crea una contraseña',
  registerCompleteTitle3: 'Acepta los Términos de uso y la Política de Privacidad',
  registerCompleteTitle4: 'Confirma el número de teléfono',
  registerCompleteTitle5: 'Confirma el correo electrónico',
  resendCode: 'Reenviar código',
  resendPinCodeIn: 'para reenviar el código',
  specialCharacters: 'Caracteres especiales',
  theWord: 'el',
  toContinueYouMustAgreeToThe: 'Para continuar debes aceptar los',
  typeYourConfirmEmail: 'Confirma tu correo electrónico',
  typeYourName: 'Escribe tu nombre',
  wait: 'Espera',
  withPartnerPromotions: 'con promociones de socios',

  // Password reset and password change
  changePassword: 'Cambiar Contraseña',
  currentPassword: 'Contraseña actual',
  newPassword: 'Nueva contraseña',
  passwordChangedSuccessfully: '¡Contraseña cambiada con éxito!',
  resetPasswordDescription1: 'Introduce tus datos y te enviaremos un código a tu celular',
  resetPasswordDescription2: 'Introduce el código que te enviamos por SMS a tu celular.',
  resetPasswordDescription3: 'Su contraseña debe contener al menos 6 caracteres.',
  resetPasswordTitle1: 'Redefinir contraseña',
  resetPasswordTitle2: 'Código de confirmación',
  resetPasswordTitle3: '¡Genial! Ahora solo crea tu nueva contraseña',
  typeYourConfirmPassword: 'Repite la contraseña',
  typeYourPhone: 'Escribe tu teléfono',

  // Profile and profile editing
  editProfile: 'Editar Perfil',
  feminine: 'Femenino',
  masculine: 'Masculino',
  myAccount: 'Mi Cuenta',
  typeYourEmail: 'Escribe tu correo electrónico',
  updateProfileErrorMessage: 'Error al guardar los datos',
  updateProfileSuccessMessage: '¡Datos actualizados con éxito!',

  // Account deletion
  allYourDataHasBeenPermanentlyRemoved:
    'Todos tus datos se han eliminado de forma permanente de nuestro sistema. Lamentamos que te vayas y te agradecemos por haber sido parte de nuestra comunidad.',
  areYouSureYouWantToDeleteYourAccount: '¿Seguro que quieres eliminar tu cuenta?',
  deleteAccountSuccessTitle: 'Cuenta eliminada con éxito',
  deleteAccountWarning: 'Esta acción es irreversible y todos tus datos se eliminarán de forma permanente.',
  deleteUserError: 'Error al eliminar el usuario',
  ifYouChangeYourMindOrNeedSupportWeWillAlwaysBeHereToHelp:
    'Si cambias de opinión o necesitas ayuda, siempre estaremos aquí para ayudarte.',
  remember: '¡Recuerda!',
  rememberThatDeletingYourAccountIsAnIrreversibleActionAndCannotBeUndone:
    'Eliminar tu cuenta es una acción irreversible y no se puede deshacer.',
  senPinErrorMessage: 'Error al generar el código PIN',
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
  goToHome: 'Ir al Inicio',
  serviceTemporarilyUnavailable: 'Instabilidad en el sistema',
  serviceTemporarilyUnavailableDescription:
    'Ocurrió una instabilidad en el sistema.\nPor favor, inténtelo de nuevo más tarde.',
  successChallengeCompleted: '¡Desafío completado con éxito!',
  successChallengeCompletedSubtitle:
    'Felicidades, completaste este desafío. Como recompensa, desbloqueaste varios descuentos.',
  successGiftCard: '¡Vale Regalo enviado por correo electrónico con éxito!',
  successGiftCardSubtitle:
    '¡Felicidades! Tu Vale Regalo se canjeó con éxito y ya lo enviamos a tu correo electrónico. ¡Ahora disfrútalo y felices compras!',
  successRegister: 'Registro realizado con éxito.',
  successRegisterSubtitle:
    '¡Felicidades! Tu registro en la app se completó con éxito. Ahora disfruta de descuentos exclusivos y ofertas imperdibles hechas especialmente para ti. ¡Felices compras!',
  successRescue: '¡Canje realizado con éxito!',
  successRescueSubtitle: '¡Excelente! Tu rescate se completó con éxito. Ahora es solo disfrutar!',
  successTransfer: '¡Transferencia realizada con éxito!',
  successTransferSubtitle: '¡El valor se transfirió al usuario con éxito!',
};
