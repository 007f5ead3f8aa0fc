/*
 * Draws one partner challenge as a single large button with a picture on the left and the facts on
 * the right. The challenge's percentage and goal pass through cardProgress, whose result feeds the
 * counter, the bar and the star. The card keeps no state; a tap is simply handed to the caller.
 */
import type { ReactNode } from 'react';
import { ChallengeStar } from '@/app/core/components/club/challenge_star';
import { PalumoNewTag } from '@/app/core/components/palumo/palumo_tags';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { BText } from '@/app/features/club/club_challenges/challenge_branding';
import { TimeLeftTag } from '@/app/features/club/club_challenges_with_coupons/coupon_challenge_components';
import { cardProgress } from './palumo_challenge_card_rules';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';

/**
 * Text, bar and star read the same result, so they cannot disagree. At 70 percent of 50 the line
 * reads 35/50 with the bar at 0.7 in the primary colour; at 100 percent of 20 it reads 20/20 with
 * a full bar in the secondary colour and a star.
 */
function ProgressLine({ challenge }: { challenge: VerdantaChallengesModel }): ReactNode {
  const p = cardProgress(challenge);
  const secondary = ThemeCustomisation.secondaryColor;
  return (
    <span data-testid="challenge-progress" data-complete={p.complete} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <BText text={p.text} fontWeight={700} />
      <span style={{ flex: 1 }}>
        <VerdantaLinearPercentIndicator backgroundColor={0xfff3f1ef} progressColor={p.complete ? secondary : ThemeCustomisation.themeColor.primaryColor} percent={p.fraction} />
      </span>
      {p.complete ? <ChallengeStar size={16} background={secondary} color={0xffffffff} /> : null}
    </span>
  );
}

/** One partner challenge of the Palumo tab: picture, days left, progress, title and description. */
export function ChallengeCardWidget({ challenge, onTap }: { challenge: VerdantaChallengesModel; onTap: () => void }): ReactNode {
  // The picture keeps its 120 pixels, and minWidth 0 lets the text column shrink below its
  // content's width, so long titles end in an ellipsis instead of widening the card. Inner boxes
  // are spans because a button may only hold phrasing content. The new tag needs isNew to be
  // exactly true, so null shows none.
  return (
    <button type="button" data-testid="coupon-challenge" onClick={onTap} style={{ display: 'flex', height: 180, width: '100%', padding: 0, border: 0, borderRadius: 12, overflow: 'hidden', background: '#fff', textAlign: 'start', marginBottom: 16 }}>
      <span style={{ flex: '0 0 120px' }}>
        <VerdantaImageNetwork url={challenge.imageMobile ?? ''} width={120} height={180} fit="cover" />
      </span>
      <span style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <TimeLeftTag end={challenge.end} />
          {challenge.isNew === true ? <PalumoNewTag /> : null}
        </span>
        <ProgressLine challenge={challenge} />
        <BText text={challenge.title ?? ''} fontWeight={700} color={ColorExtension.readableOnWhite(ThemeCustomisation.themeColor.primaryColor)} maxLines={2} overflow="ellipsis" textAlign="start" />
        <BText text={challenge.description ?? ''} maxLines={2} overflow="ellipsis" textAlign="start" />
      </span>
    </button>
  );
}
