import { DI } from '@/app/core/di/di';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** How long each sample banner stays. */
export const SAMPLE_BANNER_MS = 5000;

export interface SampleBanner {
  label: string;
  message: string;
  isError: boolean;
}

/** The two sample banners: a success and an error, in the texts the app's card screens use. */
export const sampleBanners: readonly SampleBanner[] = [
  { label: '✅ Cartão adicionado com sucesso', message: 'CARTÃO ADICIONADO COM SUCESSO!', isError: false },
  { label: '❌ cpf 123.456.789-10 inválido', message: 'Nenhum cartão encontrado para esse cpf 123.456.789-10', isError: true },
];

/** Two buttons, each queuing its sample banner for 5 s. */
export class DeveloperNotificationsViewModel extends ZervanoState<object> {
  protected readonly notificationManager: NotificationManager;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.notificationManager = di.get(NotificationManager);
  }

  onBanner(banner: SampleBanner): void {
    void this.notificationManager.show({ message: banner.message, isError: banner.isError, duration: SAMPLE_BANNER_MS });
  }
}
