/*
 * Draws the challenge list page: a heading with the member's name and wallet, a counter or a
 * failure panel, the challenge groups, and the cobranding challenges. Each section listens to its
 * own notifier on the model, and taps travel back to the model as ids, titles or whole records.
 * The branding passed in goes into a context that the branded texts below read. Rendering also
 * installs the model's sheet builder, so the model can present a challenge in the same branding.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { VerdantaHeading } from '@/app/core/components/verdanta/verdanta_heading';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { Listening } from '../club_view_parts';
import { BText, ChallengeBranding, ChallengeBrandingContext, onThemeColour, themeCss } from './challenge_branding';
import { availableText, ChallengeMainTileWidget, ChallengeModalWidget, ChallengeSubTileWidget } from './challenge_list_tiles';
import type { ClubChallengesViewModel } from './club_challenges_view_model';

/** The counter of available challenges, its plural from two on. */
function ChallengeCounter({ model }: { model: ClubChallengesViewModel }): ReactNode {
  const t = fullStrings();
  // The threshold of 1 keeps the singular up to one: 0 reads "00" and 1 reads "01" with the
  // singular, 2 reads "02" with the plural.
  return (
    <div style={{ background: themeCss(), borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <BText text={t.youHave} color={onThemeColour()} textAlign="start" />
      <Listening notifier={model.challengesCount}>
        {(count) => (
          <span data-testid="challenge-counter">
            <BText text={availableText(count, 1)} fontSize={22} fontWeight={700} color={onThemeColour()} textAlign="start" />
          </span>
        )}
      </Listening>
    </div>
  );
}

/** The challenge list of either branding under its top bar. */
export function ChallengeListBody({ model, branding, topBar }: { model: ClubChallengesViewModel; branding: ChallengeBranding; topBar: ReactNode }): ReactNode {
  // Set again on each render, so the sheet follows the branding in use. It carries its own
  // provider because a sheet mounted outside this tree would fall back to the context's default,
  // 'club'.
  model.sheet = (challenge, onAccept) => (
    <ChallengeBrandingContext.Provider value={branding}>
      <ChallengeModalWidget challenge={challenge} onAccept={onAccept} />
    </ChallengeBrandingContext.Provider>
  );
  // Shared by both kinds of tile. The void drops whatever the model returns, so a tile neither
  // waits for the outcome of a tap nor sees it.
  const actions = {
    onDetails: (id: string) => void model.onChallengeDetails(id),
    onSheet: (c: Parameters<typeof model.showModal>[0]) => void model.showModal(c),
  };
  const list = { display: 'flex', flexDirection: 'column', gap: 12 } as const;
  // A failed load replaces only the counter; the groups and cobranding challenges still show what
  // their notifiers hold, and an empty list draws nothing. Groups are keyed by position,
  // challenges by id with the position as fallback.
  return (
    <ChallengeBrandingContext.Provider value={branding}>
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={topBar}
        body={
          <div data-testid="challenge-list" style={{ overflowY: 'auto', height: '100%', padding: 16, display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box' }}>
            <Listening notifier={model.profile}>{(p) => <VerdantaHeading userName={p?.name ?? null} wallet={p?.wallet ?? null} />}</Listening>
            <Listening notifier={model.loadFailed}>
              {(failed) =>
                failed ? (
                  <LoyaltyLoadFailure message={fullStrings().challengesCouldNotBeLoaded} onTryAgain={() => void model.onTryAgain()} />
                ) : (
                  <ChallengeCounter model={model} />
                )
              }
            </Listening>
            <Listening notifier={model.challenges}>
              {(groups) =>
                groups.length === 0 ? null : (
                  <div style={list}>
                    {groups.map((g, i) => (
                      <ChallengeMainTileWidget key={i} group={g} onToggle={model.toggleOpen} {...actions} />
                    ))}
                  </div>
                )
              }
            </Listening>
            <Listening notifier={model.cobrandingChallenges}>
              {(challenges) =>
                challenges.length === 0 ? null : (
                  <div style={list}>
                    {challenges.map((c, i) => (
                      <ChallengeSubTileWidget key={c.id ?? i} challenge={c} connector={false} {...actions} />
                    ))}
                  </div>
                )
              }
            </Listening>
          </div>
        }
      />
    </ChallengeBrandingContext.Provider>
  );
}
