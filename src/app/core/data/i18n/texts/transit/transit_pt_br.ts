/*
 * Supplies the Brazilian Portuguese wording for the transit screens as a constant object with no
 * logic of its own. It follows the same groups of keys as the English and Spanish tables, which
 * makes it easy to compare the three side by side. TransitTexts guarantees that the keys agree,
 * and the sentence test guards how youWill, embark and exitAt read in use. The remaining wording
 * has no such check here, so a translation that has drifted from the others would still compile.
 */
import type { TransitTexts } from './transit_texts';

/**
 * youWill is 'Você vai' and takes an infinitive straight after it, giving 'Você vai embarcar', or
 * 'Você vai desembarcar' with the shared table's verb. A conjugated form such as 'embarca' would
 * break the sentence. exitAt, arrivingAt and departingAt already contain 'às', so the time follows
 * after a single space: 'Saia às 14h05'. atThePoint is 'no ponto', where 'no' already joins the
 * preposition and the article, so what follows needs neither. The readonly members stop typed code
 * from assigning to a text, but the object isn't frozen at run time.
 */
export const transitPtBr: TransitTexts = {
  // Alert causes and effects
  alertCauseAccident: 'Acidente',
  alertCauseConstruction: 'Obras',
  alertCauseDemonstration: 'Manifestação',
  alertCauseHoliday: 'Feriado',
  alertCauseMaintenance: 'Manutenção',
  alertCauseMedicalEmergency: 'Emergência Médica',
  alertCauseOtherCause: 'Outro',
  alertCausePoliceActivity: 'Ação Policial',
  alertCauseStrike: 'Greve',
  alertCauseTechnicalProblem: 'Problemas Técnicos',
  alertCauseUnknownCause: 'Causa Desconhecida',
  alertCauseWeather: 'Condições Climáticas',
  alertEffectAccessibilityIssue: 'Problema de Acessibilidade',
  alertEffectAdditionalService: 'Serviço Adicional',
  alertEffectDetour: 'Desvio',
  alertEffectModifiedService: 'Serviço Alterado',
  alertEffectNoEffect: 'Sem Impacto',
  alertEffectNoService: 'Sem Serviço',
  alertEffectOtherEffect: 'Outro',
  alertEffectReducedService: 'Serviço Reduzido',
  alertEffectSignificantDelays: 'Atrasos Significativos',
  alertEffectStopMoved: 'Ponto Transferido',
  alertEffectUnknownEffect: 'Desconhecido',

  // Trip-planner directions and walking preferences
  balanced: 'Equilibrado',
  circleClockwise: 'Contorne no sentido horário',
  circleCounterclockwise: 'Contorne no sentido anti-horário',
  depart: 'Partida',
  elevator: 'Elevador',
  hardLeft: 'Totalmente à esquerda',
  hardRight: 'Totalmente à direita',
  left: 'Esquerda',
  right: 'Direita',
  slightlyLeft: 'Levemente à esquerda',
  slightlyRight: 'Levemente à direita',
  uTurnLeft: 'Retorno à esquerda',
  uTurnRight: 'Retorno à direita',
  walkLess: 'Caminhar menos',
  walkMore: 'Caminhar mais',

  // Card user types
  elderlyOrDisabled: 'Idoso ou Pessoa com Deficiência',
  employee: 'Funcionário',
  otherFreebies: 'Outras Gratuidades',

  // Departures
  additionalTimeInTestPhase: 'Horário adicional em fase de testes',
  destiny: 'Destino',
  embarkRequest: 'Solicitação de Embarque',
  embarkRequestDoneSuccessfully: 'Solicitação de embarque realizada com sucesso!',
  emptyDeparturesDescription:
    'Não há partidas a serem informadas para este ponto de parada, neste momento. Consulte outros pontos de parada nas proximidades',
  entrance: 'Entrada',
  moreForecasts: 'Mais previsões',
  moreOptions: 'Mais opções',
  seeRoute: 'Ver Trajeto',
  station: 'Estação',
  stoppingPoint: 'Ponto de parada',
  toFavorite: 'Favoritar',

  // Lines and timetables
  agency: 'Operadora',
  checkpointDescription:
    'Os horários sinalizados com o ícone indicam se tratar de previsão de passagem pelo local selecionado, estando sujeitos a atrasos em razão de lentidão no deslocamento ou ocorrências operacionais',
  chooseOtherDate: 'Escolha outra data',
  informations: 'Informações',
  noTimetableAttentionDescrition:
    'Não há horários disponíveis para esta linha na data selecionada. Consulte outras datas ou explore opções de trajeto alternativas.',
  pointsAndPath: 'Pontos e Trajeto',
  pressToSee: 'Toque para Ver',
  searchLineOrRoute: 'Buscar linha ou trajeto',
  seeAllLines: 'Ver todas as linhas',
  selectADay: 'Escolha um dia',
  tax: 'Tarifa',
  theTripWasStarted: 'A viagem já foi iniciada.',
  theTripWasStartedTapToSeeOnMap: 'A viagem já foi iniciada. Toque para ver no mapa.',
  timetableNoTimetableDescription:
    'Não há horários programados para esta linha no dia selecionado. Escolha outras datas para ver os horários aqui.',

  // Favourites
  emptyPlansDescription:
    'Não há rotas salvas como favoritas! Planeje sua viagem e salve-a como favorita. Ela ficará aqui para consultas futuras',
  emptyRoutesDescription:
    'Não há linhas salvas como favoritas! Na opção Horários ou nos resultados do Ponto de Parada, favorite as linhas que você mais usa. A tabela de horários dessas linhas ficará disponível aqui mesmo sem internet',
  emptyStopsDescription:
    'Não há pontos de parada salvos como favoritos! Vá até o mapa e selecione um ou mais pontos de parada, ou pressione um local no mapa e salve-o como favorito. Você pode renomear os pontos para facilitar sua busca depois',

  // Map, nearby stops and search
  alphabeticalOrder: 'Ordem alfabética',
  byActivatingYourLocation:
    'Ao ativar sua localização, você recebe informações precisas e rápidas sobre os pontos de ônibus ao seu redor.',
  chooseALine: 'Escolha uma Linha',
  distance: 'Distância',
  mapDescription: 'Navegue no mapa e toque nos pontos de parada para visualizar as próximas partidas',
  nearbyPoints: 'Pontos próximos',
  saveTime: '⏰Economize tempo!',
  searchForRouteStopOrLocation: 'Busque uma linha, ponto ou local',
  tapOnPointsOfStopToSeeNextDepartures: 'Toque nos pontos de parada para visualizar as próximas partidas',

  // Trip planning
  alternateFromTo: 'Inverter origem e destino',
  arrivingAt: 'Chegando às',
  atThePoint: 'no ponto',
  checkYourStartingAndDestinationPoints: 'Verifique seus pontos de partida (A) e de destino (B).',
  departingAt: 'Saindo às',
  embark: 'embarcar',
  exitAt: 'Saia às',
  from: 'De',
  highlightPointsOnMap: 'Destacar pontos no mapa',
  lineTransferStationOrStopPoint: 'Baldeação. Seja em um terminal ou em outro ponto de parada.',
  noResultsFound: 'Nenhum resultado encontrado para os locais pesquisados.',
  predictedIn: 'Previsto em',
  reachAt: 'Chegue em',
  realtimeVehicleIconMoveWithinUpdatedLocation:
    'Veículo em tempo real. O ícone se move de acordo com a localização atualizada.',
  resultFoundSelectTheDesiredItinerary: 'Resultado encontrado. Selecione o itinerário desejado.',
  routeFavoriteNotification: 'A Rota foi adicionada aos favoritos',
  routeFavoriteRemoveNotification: 'A Rota foi removida dos favoritos',
  showVehiclesOnMap: 'Mostrar veículos online no mapa',
  startOrEndOfYourTravel: 'Início ou fim da sua viagem.',
  to: 'Para',
  tripPlanner: 'Planejador de Viagem',
  typeYourAddress: 'Digite seu endereço',
  walkFor: 'Caminhe por',
  walkReluctanceDescription: 'Defina suas preferências de percurso a pé',
  whereTo: 'Para onde?',
  youAreNearTheDestination: 'Você está perto do destino!',
  youWill: 'Você vai',

  // Other transit texts
  remove: 'Remover',
};
