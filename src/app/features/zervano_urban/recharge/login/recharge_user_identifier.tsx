import type { ReactNode } from 'react';
import { readSetting } from '@/app/core/config/app_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { Routes } from '@/app/router/routes';

/** The card operator's citizen terms (a PDF on the operator's site), set per build. */
export function citizenTermsUrl(): string {
  return readSetting('RECHARGE_CITIZEN_TERMS_URL', 'https://transporte.norrel.example/termos-cidadao.pdf');
}

/**
 * The sheet for a card not registered to an identified person: the rider registers it, with
 * the card held in the backend manager, after reading the operator's terms.
 */
export function RechargeUserIdentifier(): ReactNode {
  const navigator = useService(NavigatorManager);
  const t = fullStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <ZervanoText text={t.userIdentifier} fontSize={18} fontWeight={700} />
      <ZervanoRichText
        texts={[
          { text: `${t.userIdentifierDescription} ` },
          { text: `${t.userIdentifierDescription2} ` },
          { text: t.termsOfUse, fontWeight: 700, decoration: 'underline', onTap: () => void navigator.launchUrlExternal(citizenTermsUrl()) },
        ]}
      />
      <ZervanoButton
        text={t.cardIdentification}
        onPressed={() => {
          void navigator.pop().then(() => navigator.to(Routes.rechargeUserUpdate));
        }}
      />
    </div>
  );
}
