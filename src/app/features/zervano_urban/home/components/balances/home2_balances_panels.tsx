/*
 * Draws the two panels of the balances section: the recharge card panel and the club panel.
 * Neither starts a load or keeps state of its own; each takes its managers through `useService`
 * and reads their current values while drawing. The recharge panel hands its actions up through
 * callbacks, except for the box without a card, which pushes the recharge screen itself. The club
 * panel takes no props: it subscribes to the profile for redraws and asks the club's state machine
 * for a route when its button is pressed.
 */
import type { ReactNode } from 'react';
import { VerdantaSVG, ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoSVGDarkCreditCard } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDottedBorder } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ClubStateMachineManager } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import { balanceAgeLine, balanceText, clubPanelButtonText, coinAmountText } from './balance_texts';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import styles from './balances.module.css';

export interface Home2BalancesRechargeViewProps {
  /**
   * Gets the very card object that was drawn, so the owner need not look it up again or guess
   * which card was meant.
   */
  onRechargeCard: (card: RechargeCardModel) => void;
  /** Reads the backend's cards again, for a balance that could not be read. */
  onReadAgain: () => void;
}

/**
 * The first card the backend holds, with its balance (or the word that it could not be read,
 * with a way to read it again); without one, the box that leads to adding a card.
 */
export function Home2BalancesRechargeView({ onRechargeCard, onReadAgain }: Home2BalancesRechargeViewProps): ReactNode {
  const navigatorManager = useService(NavigatorManager);
  const rechargeManager = useService(RechargeManager);
  // Indexing an empty list gives undefined, which `??` turns into null, so the single `=== null`
  // test below covers it. Further cards in the list are not drawn here.
  const card = rechargeManager.get.cards[0] ?? null;
  const t = I18n.strings;
  // Both hooks have already run at this point, so returning early keeps React's hook order the
  // same with and without a card. A hook added below this branch would break that order as soon as
  // the first card arrives.
  if (card === null) {
    return (
      <ZervanoDottedBorder>
        <button type="button" className={styles.boxButton} onClick={() => void pushScreen(navigatorManager, Routes.rechargeHome)}>
          <ZervanoText text={t.noCardRegistered} fontWeight={700} />
          <ZervanoText text={t.addNewCardInfo} />
          {/* Drawn as a button; the whole box is the one control. */}
          <span className={styles.fakeButton}>
            <ZervanoSVGDarkCreditCard color={KitColors.onTheme} />
            <ZervanoText text={t.addCard} fontSize={16} fontWeight={700} color={KitColors.onTheme} />
          </span>
        </button>
      </ZervanoDottedBorder>
    );
  }
  // Measured against the clock at the moment of drawing, so the line moves on only when the panel
  // is drawn again. A null age leaves the line out altogether.
  const age = balanceAgeLine(card.updatedAt, new Date());
  // Only null counts as an unread balance: a value of 0 fails the `=== null` test and is drawn as
  // an amount by `balanceText`. A missing name or number becomes an empty text, so the number line
  // then keeps just its label and colon.
  return (
    <div className={styles.card} data-testid="home-balance-card">
      <div className={styles.cardTop}>
        <span className={styles.cardArt}>
          <ZervanoMenuHeaderView />
        </span>
        <span className={styles.cardTexts}>
          <ZervanoText text={card.name ?? ''} fontWeight={600} textAlign="start" />
          <ZervanoText text={`${t.cardNumber}: ${card.number ?? ''}`} textAlign="start" />
          {card.value === null ? (
            // In the text colour of the name and number: it reads on the panel's lighter side too.
            <span className={styles.unread}>
              <ZervanoText text={t.balanceCouldNotBeRead} fontWeight={700} textAlign="start" />
              <ZervanoText text={t.tryAgain} fontWeight={700} decoration="underline" onTap={onReadAgain} />
            </span>
          ) : (
            <ZervanoText text={balanceText(card.value)} fontSize={20} fontWeight={700} textAlign="start" color={KitColors.onTheme} />
          )}
          {age !== null && <ZervanoText text={age} fontSize={12} textAlign="start" color={KitColors.onTheme} />}
        </span>
      </div>
      <div className={styles.cardBottom}>
        <ZervanoButton
          text={t.rechargeCard}
          backgroundColor={KitColors.theme}
          leading={<ZervanoSVG name="recharge_card" color={KitColors.onTheme} size={20} />}
          onPressed={() => onRechargeCard(card)}
        />
      </div>
    </div>
  );
}

/**
 * Used for the club's button alone; the recharge button takes `KitColors.theme` instead.
 */
const clubGreen = 0xff61a05b;

/** The member's coins in the club, and the way into the club. */
export function Home2BalancesClubView(): ReactNode {
  const appManager = useService(AppManager);
  const authManager = useService(VerdantaAuthManager);
  const verdantaManager = useService(VerdantaManager);
  const clubStateMachine = useService(ClubStateMachineManager);
  const navigatorManager = useService(NavigatorManager);
  // Taken apart by position: the name is printed after the amount and the icon goes to
  // `VerdantaSVG`, so the order of the pair matters.
  const [coinName, coinIcon] = verdantaManager.coinValues;
  // Drawn again with each profile fetched afresh (after a spend, or read again while stale).
  useValueListenable(authManager.freshProfile);
  // The amount comes from the manager's current profile, not from the listenable, whose value is
  // ignored above and serves only to trigger the redraw. Without a profile or a wallet,
  // `coinAmountText` receives undefined and decides what is shown. The spelling `avaliable` is the
  // field's real name.
  const amount = coinAmountText(authManager.profile?.wallet?.avaliable);
  const t = I18n.strings;
  // The route is asked for on each press rather than while drawing, so it follows the club's state
  // at that moment; the push waits until the route is known.
  const onAccess = async () => pushScreen(navigatorManager, await clubStateMachine.startRoute());
  // The coin picture is hidden from screen readers because the text beside it already names the
  // coin.
  return (
    <div className={styles.club}>
      <span aria-hidden="true" className={styles.coinTile}>
        <VerdantaSVG name={coinIcon} color={0xffffffff} size={24} />
      </span>
      <span className={styles.clubTexts}>
        <ZervanoText text={t.pointsClubOfModality} fontSize={12} textAlign="start" />
        <ZervanoText text={`${amount} ${coinName}`} fontSize={18} fontWeight={700} textAlign="start" />
        <ZervanoText text={t.updatedRightNow} fontSize={12} textAlign="start" />
      </span>
      <ZervanoButton
        text={clubPanelButtonText(appManager.appNameType)}
        backgroundColor={clubGreen}
        leading={<ZervanoSVG name="ticket" color={0xffffffff} size={20} />}
        onPressed={() => void onAccess()}
      />
    </div>
  );
}
