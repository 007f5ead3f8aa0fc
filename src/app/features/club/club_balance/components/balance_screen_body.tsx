/*
 * Puts the statement page together and connects it to its view model. Heading, chips and entries
 * each listen to the notifiers they need, so a change redraws just the parts that depend on it,
 * and taps go back as calls on the model. The page itself does not render the sheets or the
 * receipt dialog: balanceSheets returns builder functions for them, bound to the same model and a
 * branding.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { GREY } from '../balance_entry_look';
import type { ClubBalanceViewModel } from '../club_balance_view_model';
import { BalanceBrandingScope, useBalanceBranding, type BalanceBranding } from './balance_branding';
import { BalanceTitleWidget, FilterWidget, HeadingWidget } from './balance_list_widgets';
import { CashbackBalanceDetailsView, ReceiptBalanceDetailsView, ReceiptBalanceDialog } from './balance_sheets';

function Heading({ model }: { model: ClubBalanceViewModel }): ReactNode {
  // A missing profile, wallet or expiry block ends as 0, so the heading keeps its place without
  // them. A wallet with 120 available and no expires shows 120 and 0.
  const wallet = useValueListenable(model.profile)?.wallet ?? null;
  return <HeadingWidget available={wallet?.avaliable ?? 0} expiring={wallet?.expires?.nextThirtyDays ?? 0} />;
}

function Filters({ model }: { model: ClubBalanceViewModel }): ReactNode {
  // The chosen chip follows filterType, so a tap changes the look only once the model updates that
  // notifier.
  const selected = useValueListenable(model.filterType);
  return <FilterWidget selected={selected} onSelect={(kind) => void model.setFilterSelected(kind)} />;
}

function Entries({ model }: { model: ClubBalanceViewModel }): ReactNode {
  const { Text } = useBalanceBranding();
  const balances = useValueListenable(model.balances);
  const profile = useValueListenable(model.profile);
  const failed = useValueListenable(model.loadFailed);
  const failure = failed ? (
    <LoyaltyLoadFailure message={fullStrings().statementCouldNotBeLoaded} onTryAgain={() => model.onTryAgain()} />
  ) : null;
  // The failure is tested before the empty message: after a failed load, saying the statement is
  // empty would mislead. When entries are already there, the code goes on and puts the failure
  // under the list instead.
  if (balances.length === 0 && failure !== null) return failure;
  if (balances.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Text text={fullStrings().balanceEmptyMessage} fontSize={12} fontWeight={400} color={GREY} />
      </div>
    );
  }
  // The entries it has, and under them, when a page could not be loaded, the failure and its "Try again".
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <ZervanoListView<VerdantaBalanceModel>
          items={balances}
          controller={model.scrollController}
          separator={<div style={{ height: 30 }} />}
          estimatedItemExtent={110}
          testId="balance-list"
          itemBuilder={(entry) => <BalanceTitleWidget entry={entry} profile={profile} onTap={(e) => void model.onEntryTap(e)} />}
        />
      </div>
      {failure}
    </div>
  );
}

/** The statement's sheets and dialog, drawn in the branding of the screen that opens them. */
export function balanceSheets(model: ClubBalanceViewModel, branding: BalanceBranding) {
  // The scope is added here because useBalanceBranding throws without one, and content shown over
  // the page need not be mounted below the page's own scope.
  const scoped = (child: ReactNode) => <BalanceBrandingScope branding={branding}>{child}</BalanceBrandingScope>;
  return {
    receiptSheet: (entry: VerdantaBalanceModel) =>
      scoped(
        <ReceiptBalanceDetailsView
          entry={entry}
          onViewReceipt={(receipt) => void model.openReceiptBalanceDialog(receipt)}
          onOpenLink={(url) => void model.openExternalLink(url)}
        />,
      ),
    cashbackSheet: (entry: VerdantaBalanceModel) => scoped(<CashbackBalanceDetailsView entry={entry} onClose={() => void model.onPop()} />),
    receiptDialog: (receipt: string) => scoped(<ReceiptBalanceDialog receipt={receipt} onClose={() => void model.onPop()} />),
  };
}

/** The statement's page: heading, chips and entries under the branding's top bar. */
export function BalanceScreenBody({ model, branding, topBar }: { model: ClubBalanceViewModel; branding: BalanceBranding; topBar: ReactNode }): ReactNode {
  // The column fills the full height, so heading and chips keep their natural size while Entries,
  // with flex 1, takes the rest and lets the list scroll inside it.
  return (
    <BalanceBrandingScope branding={branding}>
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={topBar}
        body={
          <div style={{ padding: 16, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 30 }}>
            <Heading model={model} />
            <Filters model={model} />
            <Entries model={model} />
          </div>
        }
      />
    </BalanceBrandingScope>
  );
}
