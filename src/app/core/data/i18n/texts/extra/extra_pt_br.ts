/*
 * Supplies the Brazilian Portuguese wording for the keys of `ExtraTexts`, held as string literals
 * except for one label that is put together from two numbers.
 */
import type { ExtraTexts } from './extra_texts';

/**
 * Accented letters are typed directly in the strings, so the file has to stay in UTF-8.
 */
export const extraPtBr: ExtraTexts = {
  charterNoRiderScreensTitle: 'Fretamento',
  charterNoRiderScreensMessage: 'Esta edição do aplicativo ainda não tem telas para passageiros.',
  editionChooserUnavailableTitle: 'Escolha de edição indisponível',
  editionChooserUnavailableMessage: 'Esta versão ainda não permite escolher uma edição nem uma cidade. Instale a versão de uma edição para usar o aplicativo.',
  openOutsideTheApp: 'Abrir fora do aplicativo',
  webviewOpenedOutsideMessage: 'Esta página abre fora do aplicativo.',
  appVersionLater: 'Depois',
  mapOverview: 'Mostrar todo o trajeto',
  favoritePlan: 'Plano favorito',
  planningTime: 'Horário do planejamento',
  closeTrip: 'Fechar a viagem',
  stopsSheetSize: 'Mostrar mais ou menos paradas',
  electricVehicle: 'Veículo elétrico',
  copiedToClipboard: 'Copiado para a área de transferência',
  upload: 'Enviar',
  loading: 'Carregando',
  dialogSemanticsLabel: 'Caixa de diálogo',
  sheetSemanticsLabel: 'Painel',
  linesCouldNotBeLoaded: 'Não foi possível carregar as linhas.',
  // No singular or plural form is chosen, since the noun names one column whatever the count: (1,
  // 1) gives "Coluna 1 de 1".
  pickerColumnSemanticsLabel: (position: number, count: number) => `Coluna ${position} de ${count}`,
};
