/*
 * Offers two buttons that each swap the settings for another sheet, the account's data or its
 * deletion. The component keeps no state: it reads the company from the backend and leaves the
 * opening and closing to the navigator.
 */
import type { ReactNode } from 'react';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { RechargeMyAccountView } from '@/app/core/components/recharge/recharge_account_view';
import { RechargeDeleteAccountView } from '@/app/core/components/recharge/recharge_delete_account_view';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';

/** The recharge settings of the developer build: the profile and the account's deletion. */
export function RechargeSettingsView(): ReactNode {
  const navigator = useService(NavigatorManager);
  const backend = useService(RechargeManager).get;
  const t = fullStrings();
  // Any other company gets an empty element. The return comes after the useService calls, so these
  // run in the same order at every render.
  if (backend.rechargeCompanyType !== RechargeCompanyType.empresa1) return <div />;
  // The pop is awaited first so that it removes the settings sheet; after fullModal it would hit
  // the new one.
  const replaceWith = async (sheet: ReactNode) => {
    await navigator.pop();
    await navigator.fullModal(sheet);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <ZervanoButton text={`${t.update} ${t.myProfile}`} onPressed={() => void replaceWith(<RechargeMyAccountView />)} />
      <ZervanoButton text={t.deleteAccount} isOutlined onPressed={() => void replaceWith(<RechargeDeleteAccountView />)} />
    </div>
  );
}
