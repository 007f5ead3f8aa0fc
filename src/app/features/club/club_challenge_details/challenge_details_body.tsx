/*
 * Lays out the whole page of a joined challenge for whichever branding and top bar the caller
 * passes in. The view model's challenge notifier feeds the page, and the widgets receive plain
 * values and callbacks rather than the model. The layout splits on recurrence: a recurring
 * challenge shows a coin total, others a progress bar and, with a premiumsQuantity above 0, a
 * finished emblem. The status card and its caption are worked out separately, so both take the
 * same model.statusRule.
 */
import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { Listening } from '../club_view_parts';
import { ChallengeBrandingContext, type ChallengeBranding } from '../club_challenges/challenge_branding';
import { isRecurringChallenge, statusCard, wholePercentage, type StatusCardRule } from '../club_challenges/challenge_rules';
import {
  BottomButtonWidget,
  ChallengeDescriptionWidget,
  ChallengeRulesWidget,
  ChallengeStatusCard,
  CoinAccumulatorWidget,
  FinishHistoryWidget,
  HistoryListWidget,
  PartnerLogoAndChallengeNameWidget,
  ProgressBarWidget,
} from './challenge_details_components';
import type { ClubChallengeDetailsViewModel } from './club_challenge_details_view_model';

/**
 * Used while the notifier holds null, so the widgets get a model built from an empty object and
 * need no null check for the challenge itself.
 */
const EMPTY = VerdantaChallengeDetailsModel.fromJson({});

/** The status card's caption: the winner limit, nothing for a finished mission with balance left, else the exhausted balance. */
export function statusCaption(challenge: VerdantaChallengeDetailsModel, rule: StatusCardRule = 'club'): string {
  const t = fullStrings();
  // With no status card the optional chain gives undefined, which falls through to the
  // exhausted-balance text; ChallengeStatusCard draws nothing then, so that text stays unseen.
  const caption = statusCard(challenge, rule)?.caption;
  if (caption === 'winnersLimit') return t.winnersLimit;
  if (caption === 'empty') return '';
  return t.partnerBalanceExhausted;
}

/** A joined challenge's page in either branding. */
export function ChallengeDetailsBody({ model, branding, topBar }: { model: ClubChallengeDetailsViewModel; branding: ChallengeBranding; topBar: ReactNode }): ReactNode {
  return (
    <ChallengeBrandingContext.Provider value={branding}>
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={topBar}
        bottomBar={<BottomButtonWidget onBack={model.onBack} />}
        body={
          <Listening notifier={model.challenge}>
            {(shown) => {
              const c = shown ?? EMPTY;
              // A missing history reaches the coin total as an empty list, and a missing
              // premiumsQuantity counts as 0, which keeps the finished emblem out.
              const recurring = isRecurringChallenge(c);
              return (
                <div data-testid="challenge-details" style={{ overflowY: 'auto', height: '100%', padding: '0 16px 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
                  <PartnerLogoAndChallengeNameWidget challenge={c} />
                  <ChallengeDescriptionWidget challenge={c} onLink={() => void model.openExternalUrl()} />
                  <Listening notifier={model.isRulesExpanded}>
                    {(expanded) => (
                      <ChallengeRulesWidget challenge={c} expanded={expanded} onToggle={model.toggleExpansionTile} onLink={() => void model.openExternalUrl()} lists={model.operatorLists} />
                    )}
                  </Listening>
                  {recurring ? <CoinAccumulatorWidget history={c.history ?? []} /> : <ProgressBarWidget percentage={wholePercentage(c.percentage)} />}
                  {!recurring && (c.premiumsQuantity ?? 0) > 0 ? <FinishHistoryWidget /> : null}
                  <div>
                    <ChallengeStatusCard challenge={c} caption={statusCaption(c, model.statusRule)} rule={model.statusRule} />
                    <HistoryListWidget challenge={c} />
                  </div>
                </div>
              );
            }}
          </Listening>
        }
      />
    </ChallengeBrandingContext.Provider>
  );
}
