import type { ExtraTexts } from './extra_texts';

export const extraPtBr: ExtraTexts = {
  charterNoRiderScreensTitle: 'Fretamento',
  charterNoRiderScreensMessage: 'Esta edição do aplicativo ainda não tem telas para passageiros.',
  openOutsideTheApp: 'Abrir fora do aplicativo',
  webviewOpenedOutsideMessage: 'Esta página abre fora do aplicativo.',
  appVersionLater: 'Depois',
};
