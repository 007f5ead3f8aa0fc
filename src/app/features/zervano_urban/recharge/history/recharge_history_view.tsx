/*
 * Draws the rider's history as two lists grouped by month, first the card uses and then the
 * recharges. Both take their months from the view model and go through MonthList, which lays out
 * the groups and leaves each entry to the row function it is given. A tap on a row of either list
 * hands the entry to onSelectedHistoryRecharge, which decides whether anything opens. Pulling to
 * refresh and the try-again button of the failure notice both run onRefresh.
 */
import type { ReactNode } from 'react';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { rechargeAmountText } from '@/app/core/data/extensions/recharge/recharge_shown_values';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeHistoryListMonthModel } from '@/app/core/data/models/recharge/recharge_history_list_month_model';
import type { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors, type KitColor } from '@/app/core/components/zervano/kit_style';
import { RechargeLoadFailed } from '@/app/core/components/recharge/recharge_load_failed';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoSVGBus, ZervanoSVGDocument } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeHistoryViewModel } from './recharge_history_view_model';

/**
 * The fixed word and colour a recharge row shows for each status. The green and the red are
 * the darker tones of the status colours, which stay legible as text on white.
 */
const STATUS_LOOK: Partial<Record<RechargeStatusType, readonly [word: string, color: KitColor]>> = {
  [RechargeStatusType.opened]: ['Pendente', 0xff27569e],
  [RechargeStatusType.paid]: ['Pago', 0xff27569e],
  [RechargeStatusType.closed]: ['Confirmado', 0xff007a4d],
  [RechargeStatusType.denied]: ['Negado', 0xffc62828],
  [RechargeStatusType.cancelled]: ['Cancelado', 0xffc62828],
};

/**
 * The recharge rows use it for the shown amount and for the label, so the two read alike.
 */
const money = rechargeAmountText;

/**
 * An aria-label takes the place of a button's content for a screen reader, so whatever a row
 * should announce has to be in `label`; the children are only seen.
 */
function Row({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <li>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', background: 'none', border: 'none', textAlign: 'left' }}
      >
        {children}
      </button>
    </li>
  );
}

/**
 * The month label is the React key, so a label may occur only once in `months`; entries without a
 * usable date share one group with an empty label. `row` goes straight to map, so its index starts
 * again at 0 in each month and is a key within that month's list only.
 */
function MonthList({ months, row }: { months: RechargeHistoryListMonthModel[]; row: (entry: RechargeHistoryModel, i: number) => ReactNode }): ReactNode {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {months.map((month) => (
        <div key={month.monthAndYear}>
          <ZervanoText text={month.monthAndYear} textAlign="start" fontWeight={700} fontSize={16} />
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{month.history.map(row)}</ul>
        </div>
      ))}
    </section>
  );
}

/**
 * Keeps no state of its own: the lists, isEmpty and loadFailed are read from the view model at
 * each build. A failed load leaves the held entries in place, which is why the notice and older
 * rows can appear together.
 */
export class RechargeHistoryView extends RechargeHistoryViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // There are four outcomes. A failed load with nothing held shows the notice alone, and with
    // entries held the notice above the lists. A good load shows the lists, or the no-result text
    // when both are empty. That text is held back after a failure, because an empty list then says
    // nothing about the rider's history.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        onRefresh={() => this.onRefresh()}
        topBar={<ZervanoNavigationBar title={t.rechargeHistory} showBackButton />}
        body={
          <div style={{ overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
            {this.loadFailed && <RechargeLoadFailed message={t.historyCouldNotBeLoaded} onTryAgain={() => void this.onRefresh()} />}
            {this.isEmpty ? (
              !this.loadFailed && <ZervanoText text={t.noResultFoundTryAgainLater} fontSize={12} />
            ) : (
              <>
                <MonthList
                  months={this.usesByMonth}
                  row={(entry, i) => (
                    <Row key={i} label={entry.description ?? ''} onTap={() => void this.onSelectedHistoryRecharge(entry)}>
                      <span aria-hidden style={{ background: KitColors.lightGrey, borderRadius: 8, padding: 8, display: 'flex' }}>
                        <ZervanoSVGBus />
                      </span>
                      <span style={{ flex: 1 }}>
                        <ZervanoText text={entry.description ?? ''} textAlign="start" maxLines={2} overflow="ellipsis" />
                        <ZervanoText text={RechargeHistoryViewModel.useDay(entry.dateTime)} textAlign="start" fontSize={12} />
                      </span>
                      <ZervanoText text={money(entry.amount)} color={0xff27569e} fontWeight={600} fontSize={16} />
                    </Row>
                  )}
                />
                <MonthList
                  months={this.rechargesByMonth}
                  row={(entry, i) => {
                    // A missing status and a status without an entry in STATUS_LOOK both end in
                    // the fallback, an empty word in the normal text colour. A closed recharge,
                    // for example, gives 'Confirmado' in 0xff007a4d. The parentheses are needed so
                    // that `??` covers both cases.
                    const [word, color] = (entry.status === null ? undefined : STATUS_LOOK[entry.status]) ?? ['', KitColors.text];
                    // Worked out once for the label and the visible text; 2 March 2026 gives
                    // 'Monday - 02'.
                    const day = RechargeHistoryViewModel.rechargeDay(entry.dateTime);
                    return (
                      <Row key={i} label={`${day} ${money(entry.amount)} ${word}`} onTap={() => void this.onSelectedHistoryRecharge(entry)}>
                        <span style={{ flex: 1 }}>
                          <ZervanoText text={day} textAlign="start" />
                          <ZervanoText text={money(entry.amount)} textAlign="start" color={color} fontWeight={600} />
                        </span>
                        <ZervanoText text={word} color={color} />
                        <ZervanoSVGDocument />
                      </Row>
                    );
                  }}
                />
              </>
            )}
          </div>
        }
      />
    );
  }
}

/** "/RechargeHistory/": the uses and recharges of the rider's cards, by month. */
export const RechargeHistory = stateWidget(RechargeHistoryView, 'RechargeHistory');
