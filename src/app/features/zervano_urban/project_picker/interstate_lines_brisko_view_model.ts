import type { ReactNode } from 'react';
import { readSetting } from '@/app/core/config/app_settings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/**
 * The Brisko edition's web pages, by the setting that holds each address (edition data that
 * the edition's builder supplies; without it the in-app web page opens empty).
 */
export const BriskoPageSettings = {
  buyTicket: 'BRISKO_BUY_TICKET_URL',
  yourOrders: 'BRISKO_YOUR_ORDERS_URL',
  trackYourTrip: 'BRISKO_TRACK_YOUR_TRIP_URL',
  poaGardenEden: 'BRISKO_POA_GARDEN_EDEN_URL',
  frequentlyAskedQuestions: 'BRISKO_FREQUENTLY_ASKED_QUESTIONS_URL',
  schedules: 'BRISKO_SCHEDULES_URL',
  sendFeedback: 'BRISKO_SEND_FEEDBACK_URL',
  checkCardUsage: 'BRISKO_CHECK_CARD_USAGE_URL',
  lostAndFound: 'BRISKO_LOST_AND_FOUND_URL',
  otherDoubts: 'BRISKO_OTHER_DOUBTS_URL',
} as const;

export type BriskoPage = keyof typeof BriskoPageSettings;

/** One row of a Brisko sheet: its title and what a tap on it does. */
export interface BriskoSheetRow {
  readonly title: string;
  readonly onTap: () => Promise<void>;
}

/** What both Brisko sheets share: a page opens in the in-app web view under its title. */
abstract class BriskoPagesViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly webviewManager: WebviewManager;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.webviewManager = di.get(WebviewManager);
  }

  /** The sheet's rows, in order. */
  abstract get rows(): readonly BriskoSheetRow[];

  protected async openPage(page: BriskoPage, title: string): Promise<void> {
    this.webviewManager.set({ url: readSetting(BriskoPageSettings[page], ''), title });
    await this.navigatorManager.to(Routes.webview);
  }
}

/** The interstate-lines sheet: the operator's ticket, order, trip-tracking and help pages. */
export class InterstateLinesBriskoViewModel extends BriskoPagesViewModel {
  get rows(): readonly BriskoSheetRow[] {
    const t = I18n.strings;
    return [
      { title: t.buyTicket, onTap: () => this.onBuyTicket() },
      { title: t.yourOrders, onTap: () => this.onYourOrders() },
      { title: t.trackYourTrip, onTap: () => this.onTrackYourTrip() },
      { title: t.poaGardenEden, onTap: () => this.onPoaJardimEden() },
      { title: t.frequentlyAskedQuestions, onTap: () => this.onFrequentlyAskedQuestions() },
      { title: t.talkToUs, onTap: () => this.onTalkToUs() },
    ];
  }

  onBuyTicket(): Promise<void> {
    return this.openPage('buyTicket', I18n.strings.buyTicket);
  }

  onYourOrders(): Promise<void> {
    return this.openPage('yourOrders', I18n.strings.yourOrders);
  }

  onTrackYourTrip(): Promise<void> {
    return this.openPage('trackYourTrip', I18n.strings.trackYourTrip);
  }

  onPoaJardimEden(): Promise<void> {
    return this.openPage('poaGardenEden', I18n.strings.poaGardenEden);
  }

  onFrequentlyAskedQuestions(): Promise<void> {
    return this.openPage('frequentlyAskedQuestions', I18n.strings.frequentlyAskedQuestions);
  }

  /** Closes this sheet and opens the talk-to-us sheet in its place. */
  async onTalkToUs(): Promise<void> {
    await this.navigatorManager.pop();
    await this.navigatorManager.modal(this.talkToUsSheet());
  }

  /** The talk-to-us sheet; the view draws it. */
  protected talkToUsSheet(): ReactNode {
    return null;
  }
}

/** The talk-to-us sheet: the operator's forms, under fixed Portuguese labels. */
export class InterstateLinesBriskoTalkToUsViewModel extends BriskoPagesViewModel {
  get rows(): readonly BriskoSheetRow[] {
    return [
      { title: 'Consulta de horário', onTap: () => this.onSchedules() },
      { title: 'Faça sua reclamação', onTap: () => this.onSendFeedback() },
      { title: 'Análise de uso do cartão', onTap: () => this.onCheckCardUsage() },
      { title: 'Achados e perdidos', onTap: () => this.onLostAndFound() },
      { title: 'Outras Dúvidas', onTap: () => this.onFrequentlyAskedQuestions() },
    ];
  }

  onSchedules(): Promise<void> {
    return this.openPage('schedules', I18n.strings.checkSchedules);
  }

  onSendFeedback(): Promise<void> {
    return this.openPage('sendFeedback', I18n.strings.makeYourFeedback);
  }

  onCheckCardUsage(): Promise<void> {
    return this.openPage('checkCardUsage', I18n.strings.checkCardUsage);
  }

  onLostAndFound(): Promise<void> {
    return this.openPage('lostAndFound', I18n.strings.lostAndFound);
  }

  onFrequentlyAskedQuestions(): Promise<void> {
    return this.openPage('otherDoubts', I18n.strings.otherDoubts);
  }
}
