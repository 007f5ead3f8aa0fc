import { beforeAll, describe, expect, it } from 'vitest';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DriverOnboardingViewModel } from './driver_onboarding_view_model';

const calls: string[] = [];

beforeAll(() => {
  const di = DI.instance;
  di.add(ZervanoPlugin, {
    requestPermisionLocation: async () => void calls.push('location'),
    requestPermisionLocationAlways: async () => void calls.push('locationAlways'),
  } as unknown as ZervanoPlugin);
  di.add(StorageManager, {
    setBool: async (key: string, value: boolean) => void calls.push(`${key}=${value}`),
  } as unknown as StorageManager);
  di.add(AppManager, { appName: 'Rota' } as AppManager);
});

describe('DriverOnboardingViewModel', () => {
  it('has the one driver page, which is the last', () => {
    const model = new DriverOnboardingViewModel({});
    expect(model.onboardingPages.map((p) => [p.image, p.title, p.description])).toEqual([
      ['', I18n.strings.onboardingTitle5, I18n.strings.onboardingDescription5('Rota')],
    ]);
    expect(model.isLastPage).toBe(true);
  });

  it('asks for both location permissions, then marks the tutorial done, at every tap', async () => {
    const model = new DriverOnboardingViewModel({});
    await model.onSkip();
    await model.onSkip();
    const once = ['location', 'locationAlways', 'kStorageTutorialDone=true'];
    expect(calls).toEqual([...once, ...once]);
  });
});
