import type { RechargeProdataAppTermsModel } from '@/app/core/data/models/recharge/prodata/recharge_prodata_app_terms_model';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { Translation } from '@/app/core/data/i18n/translation';
import type { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { Routes } from '@/app/router/routes';

type ReadTerms = (cardNumber: string, cpf: string) => Promise<RechargeProdataAppTermsModel | null>;

/**
 * The terms a Prodata card holder must accept: the terms page in the app's web page with an
 * accept button, then the terms read again. The acceptance is answered before they are read.
 */
export class ProdataTermsFlow {
  constructor(
    private readonly _di: DI,
    /** Sends the acceptance of the terms of that id (none: the login's terms). */
    private readonly _accept: (termsId: number | null, data: Record<string, unknown>) => Promise<void>,
  ) {}

  /** Whether the terms are signed once the rider leaves their page. */
  async run(cardNumber: string, cpf: string, url: string, readTerms: ReadTerms, termsId: number | null = null): Promise<boolean> {
    const navigator = this._di.get(NavigatorManager);
    const loading = this._di.get(LoadingManager);
    const t = I18n.strings as Translation;
    let acceptance: Promise<void> = Promise.resolve();
    this._di.get(WebviewManager).set({
      url,
      title: t.termsOfService,
      actionTitle: t.accept,
      action: () => {
        acceptance = (async () => {
          await navigator.pop();
          loading.start();
          try {
            await this._accept(termsId, { url, document: cpf, cardNumber });
          } finally {
            loading.stop();
          }
        })();
      },
    });
    loading.stop();
    await navigator.to(Routes.webview);
    await acceptance.catch(() => undefined);
    return (await readTerms(cardNumber, cpf))?.signed === true;
  }
}
