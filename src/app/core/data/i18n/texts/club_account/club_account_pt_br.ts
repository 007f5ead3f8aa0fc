/*
 * Supplies the Brazilian Portuguese wording for the club and account keys, again as constant
 * strings without logic or placeholders. The texts are adapted rather than translated word for
 * word: typeYourEin asks for the CPF where English says National ID, and itsFirstAccess asks
 * whether the user has no account yet. Code that shows a text must therefore rely on the key and
 * never on the wording of one language. A module is evaluated once, so its importers share this
 * single object, and const protects only the binding, not the entries.
 */
import type { ClubAccountTexts } from './club_account_texts';

/**
 * Some fragments fix the grammar of what follows: 'enviados pela' and 'promocionais da' contain a
 * feminine article, so they suit only a name that takes one. The \n in
 * serviceTemporarilyUnavailableDescription is a real line break, which plain HTML shows as a space
 * unless the styling preserves it. hasPasswordEqualConfirmPassword states the rule to meet, while
 * passwordsDoNotMatch reports that it was broken, so the two are not interchangeable. Codes are
 * described as sent by SMS in resetPasswordDescription2 and validationPersonalDescription; a
 * different delivery channel would mean rewording both, in all three languages.
 */
export const clubAccountPtBr: ClubAccountTexts = {
  // Onboarding pages
  clubOnboardingDescription1:
    'Com o clube, usar o transporte público se tornou mais vantajoso! Acumule descontos e prêmios através do uso do transporte coletivo.',
  clubOnboardingDescription2:
    'Crie seu cadastro e informe o número do seu cartão. E é isso! Você já ganhou descontos, e pode liberar mais, cumprindo desafios de uso.',
  clubOnboardingDescription3:
    'São diversos parceiros e novos sempre estão chegando! Aproveite os descontos nas marcas que você já usa no dia a dia.',
  clubOnboardingTitle1: 'Vantagens para o seu dia a dia!',
  clubOnboardingTitle2: 'Cumpra desafios e aproveite',
  clubOnboardingTitle3: 'Diversos produtos e marcas parceiras',
  palumoOnboardingDescription1:
    'Com o clube, usar o transporte público se tornou mais vantajoso! Acumule descontos e prêmios através do uso do transporte coletivo.',
  palumoOnboardingDescription2:
    'Crie seu cadastro e informe o número do seu cartão. E é isso! Você já ganhou descontos, e pode liberar mais, cumprindo desafios de uso.',
  palumoOnboardingDescription3:
    'São diversos parceiros e novos sempre estão chegando! Aproveite os descontos nas marcas que você já usa no dia a dia.',
  palumoOnboardingTitle1: 'Vantagens para o seu dia a dia!',
  palumoOnboardingTitle2: 'Cumpra desafios e aproveite',
  palumoOnboardingTitle3: 'Diversos produtos e marcas parceiras',
  toKnow: 'Conhecer',
  verdantaOnboardingTitle1: 'Cumpra desafios e aproveite!',

  // Login and the club-access dialogs
  accessTheClub: 'Acessar o clube',
  itsFirstAccess: 'Ainda não possui uma conta?',
  registerClub: 'Cadastrar',
  registerClubMessage:
    'Para utilizar o clube é necessário que você faça login. Clique em "Entre ou cadastre-se" para aproveitar as vantagens preparadas para você!',
  registerNow: 'Cadastre-se agora',
  registerVerdantaClubMessage:
    'Para aproveitar as vantagens preparadas para você, entre ou cadastre-se no clube.',
  typeYourEin: 'Digite o CPF',
  typeYourPassword: 'Digite sua senha',

  // One-page sign-up (Verdanta branding)
  indicationCode: 'Código de Indicação',
  readAndAgree: 'Finalizando o cadastro, você aceitará nossas',
  registerDescription2: 'Digite uma senha de 06 ou mais dígitos para você acessar o aplicativo',
  registerDescription4: '*Não é obrigatório informar',
  registerTitle2: 'Agora crie uma senha',
  termConditions: 'Termos e Condições',

  // Sign-up in steps
  cellphone: 'Celular',
  clubRegisterStepFourTitle: 'Confirmar PIN',
  clubRegisterStepOneTitle: 'Dados',
  clubRegisterStepThreeTitle: 'Termos de uso',
  clubRegisterStepTwoTitle: 'Senha ',
  code: 'Código',
  editData: 'Editar Dados',
  eWord: 'e',
  hasDigits: 'Inclua pelo menos um dígito (0-9)',
  hasLowercase: 'Inclua pelo menos uma letra minuscula',
  hasPasswordEqualConfirmPassword: 'As senhas precisam ser iguais',
  hasUppercase: 'Inclua pelo menos uma letra maiuscula',
  iAgreeToReceiveEmailsSentBy: 'Aceito receber e-mails enviados pela',
  iAgreeToReceivePromotionalEmailsFrom: 'Aceito receber e-mails promocionais da',
  iHaveReadAndAgreeWith: 'Li e concordo com',
  invalidCode: 'Código inválido',
  invalidEmail: 'E-mail inválido',
  invalidEmailConfirm: 'E-mail não confere',
  invalidPassword: 'Senha inválida',
  invalidPhone: 'Telefone celular inválido',
  invalidPin: 'O código informado é inválido',
  invalidTerms: 'Aceite os Termos de Uso e a Política de Privacidade',
  passwordsDoNotMatch: 'As senhas não coincidem',
  registerCompleteDescription1: 'Digite os dados pedidos abaixo para iniciar o seu cadastro.',
  registerCompleteDescription2: 'Crie uma senha para dar continuidade ao seu cadastro.',
  registerCompleteDescription3:
    'Dá uma olhada no tovrin termo de uso e política de privacidade e veja se está tudo ok, em seguida clique em continuar.',
  registerCompleteTitle1: 'Informe seus dados',
  registerCompleteTitle2: 'Crie uma senha',
  registerCompleteTitle3: 'Aceite os Termos de uso e Política de privacidade',
  registerCompleteTitle4: 'Confirme o seu celular',
  registerCompleteTitle5: 'Confirme o seu e-mail',
  resendCode: 'Reenviar código',
  resendPinCodeIn: 'para reenviar o código',
  specialCharacters: 'Caracteres especiais',
  theWord: 'os',
  toContinueYouMustAgreeToThe: 'Para continuar você deve concordar com',
  typeYourConfirmEmail: 'Confirme seu e-mail',
  typeYourName: 'Digite seu nome',
  wait: 'Aguarde',
  withPartnerPromotions: 'com promoções de parceiros',

  // Password reset and password change
  changePassword: 'Alterar Senha',
  currentPassword: 'Senha atual',
  newPassword: 'Nova senha',
  passwordChangedSuccessfully: 'Senha alterada com sucesso!',
  resetPasswordDescription1: 'Preencha seus dados e enviaremos um código para seu celular.',
  resetPasswordDescription2: 'Digite o código que enviamos por SMS para seu celular.',
  resetPasswordDescription3: 'Sua senha deve conter no mínimo 06 caracteres.',
  resetPasswordTitle1: 'Redefinir Senha',
  resetPasswordTitle2: 'Código de Confirmação',
  resetPasswordTitle3: 'Beleza! Agora é só criar sua nova senha',
  typeYourConfirmPassword: 'Repita a senha',
  typeYourPhone: 'Digite seu celular',

  // Profile and profile editing
  editProfile: 'Editar Perfil',
  myAccount: 'Minha Conta',
  typeYourEmail: 'Digite seu e-mail',
  updateProfileErrorMessage: 'Error ao salvar dados',
  updateProfileSuccessMessage: 'Dados atualizados com sucesso!',

  // Account deletion
  allYourDataHasBeenPermanentlyRemoved:
    'Todos os seus dados foram removidos permanentemente do nosso sistema. Lamentamos a sua partida e agradecemos por você ter feito parte da nossa comunidade.',
  areYouSureYouWantToDeleteYourAccount: 'Tem certeza que deseja excluir sua conta?',
  deleteAccountSuccessTitle: 'Conta excluída com sucesso',
  deleteAccountWarning: 'Essa ação é irreversível e todos os seus dados serão permanentemente removidos.',
  deleteUserError: 'Erro ao excluir o usuário',
  ifYouChangeYourMindOrNeedSupportWeWillAlwaysBeHereToHelp:
    'Se você mudar de ideia ou precisar de suporte, estaremos sempre aqui para ajudar.',
  remember: 'Lembre-se!',
  rememberThatDeletingYourAccountIsAnIrreversibleActionAndCannotBeUndone:
    'Excluir sua conta é uma ação irreversível e não pode ser desfeita.',
  senPinErrorMessage: 'Error ao criar código PIN',
  validationPersonal: 'Validação pessoal',
  validationPersonalDescription:
    'Antes de excluir sua conta, preencha abaixo o código enviado por SMS para o seu celular para a validação pessoal.',

  // Help centre
  helpCenterAttendanceLabel: 'Atendimento: ',
  helpCenterContactPhonesTitle: 'Telefones de Contato:',
  helpCenterDescription:
    'Estamos aqui para ajudar você a encontrar as respostas de que precisa. Confira abaixo os nossos canais de atendimento e os recursos disponíveis.',
  helpCenterDoubtsDescription: 'Acesse as nossas Perguntas Frequentes para respostas e soluções rápidas.',
  helpCenterDoubtsTitle: 'Tem dúvidas?',
  helpCenterEmailsTitle: 'E-mails de Ajuda:',
  helpCenterSupportLabel: 'Suporte: ',
  helpCenterUsefulLinksTitle: 'Links úteis:',
  helpCenterViewFAQ: 'Ver Perguntas Frequentes',

  // Notifications
  goTo: 'Ir para',
  notificationsEmptyMessage: 'Isso é tudo por em quanto!',

  // Result pages
  goToHome: 'Ir para o tela inicial',
  serviceTemporarilyUnavailable: 'Instabilidade no sistema',
  serviceTemporarilyUnavailableDescription:
    'Ocorreu uma instabilidade no sistema.\nPor favor, tente novamente mais tarde.',
  successChallengeCompleted: 'Desafio concluído com sucesso!',
  successChallengeCompletedSubtitle:
    'Parabéns, você completou esse desafio. Como recompensa, você desbloqueou diversos descontos.',
  successGiftCard: 'Vale presente enviado por e-mail com sucesso!',
  successGiftCardSubtitle:
    'Parabéns! Seu Gift card foi resgatado com sucesso, enviamos para seu e-mail agora aproveite e boas compras!',
  successRegister: 'Cadastrado realizado com sucesso!',
  successRegisterSubtitle:
    'Parabéns! Seu cadastro no app foi concluído com sucesso. Agora, aproveite descontos exclusivos e ofertas imperdíveis especialmente para você. Boas compras!',
  successRescue: 'Resgate realizado com sucesso!',
  successRescueSubtitle: 'Seu resgate foi concluído com sucesso! Agora é só aproveitar!',
  successTransfer: 'Transferência realizada com sucesso!',
  successTransferSubtitle: 'O valor foi transferido para o usuário com sucesso!',
};
