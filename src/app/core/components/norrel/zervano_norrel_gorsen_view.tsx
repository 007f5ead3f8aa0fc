import type { ReactNode } from 'react';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoAssetPicture } from '@/app/core/components/zervano/zervano_asset_picture';
import { readSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';

/** The assistant's chat link of the Norrel edition (click-to-chat address and number); none by default. */
export function norrelAssistantChatUrl(): string {
  return readSetting('NORREL_ASSISTANT_CHAT_URL');
}

/** Opens the assistant's chat outside the app; whether it could be opened is not reported. */
async function onTapGorsen(navigator: NavigatorManager): Promise<void> {
  const url = norrelAssistantChatUrl();
  if (!url) return;
  try {
    await navigator.launchUrlExternal(url);
  } catch {
    // No app could open the link: the tap has no visible effect.
  }
}

/** The floating picture of the Norrel edition's virtual assistant; nothing in other editions. */
export function ZervanoNorrelGorsenView(): ReactNode {
  const navigator = useService(NavigatorManager);
  if (useService(AppManager).appNameType !== AppNameType.norrel) return null;
  return (
    <button
      type="button"
      onClick={() => void onTapGorsen(navigator)}
      aria-label={I18n.strings.virtualAssistant}
      style={{ width: 80, height: 80, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <ZervanoAssetPicture asset="assets/icons/norrel/gorsen.png" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}
