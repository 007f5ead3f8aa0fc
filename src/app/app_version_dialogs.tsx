import type { ReactNode } from 'react';
import { readSetting } from '@/app/core/config/app_settings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useService } from '@/app/core/toolkit/use_service';

interface AppVersionDialogProps {
  message: string;
  installedVersion: string;
  currentVersion: string;
  /** Whether the rider may go on without updating. */
  optional: boolean;
}

/** Opens the app's store page (when the build names one) and closes the dialog with `true`. */
async function update(navigator: NavigatorManager): Promise<void> {
  const storeUrl = readSetting('APP_STORE_URL');
  if (storeUrl !== '') await navigator.launchUrlExternal(storeUrl);
  await navigator.pop(true);
}

/** The dialog of a newer app version: the message, both versions and the way on. */
function AppVersionDialog({ message, installedVersion, currentVersion, optional }: AppVersionDialogProps): ReactNode {
  const navigator = useService(NavigatorManager);
  return (
    <div role="alertdialog" aria-label={message} style={{ display: 'grid', gap: 16, padding: 24 }}>
      <ZervanoText text={message} fontSize={16} fontWeight={600} />
      <ZervanoText text={`${installedVersion} → ${currentVersion}`} fontSize={14} />
      <ZervanoButton text={I18n.strings.update} fontWeight={700} onPressed={() => void update(navigator)} />
      {optional && (
        <ZervanoButton
          text={I18n.strings.appVersionLater}
          isOutlined
          onPressed={() => void navigator.pop()}
        />
      )}
    </div>
  );
}

/** The version dialogs the start-up walk shows and waits for. */
export const appVersionDialogs = {
  outdated: (installedVersion: string, currentVersion: string): ReactNode => (
    <AppVersionDialog
      message={I18n.strings.outdatedVersionMessage}
      installedVersion={installedVersion}
      currentVersion={currentVersion}
      optional={false}
    />
  ),
  newVersion: (installedVersion: string, currentVersion: string): ReactNode => (
    <AppVersionDialog
      message={I18n.strings.newVersionAvailableMessage}
      installedVersion={installedVersion}
      currentVersion={currentVersion}
      optional
    />
  ),
};
