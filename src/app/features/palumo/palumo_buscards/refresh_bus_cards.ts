import type { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import type { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';

/** Refreshes the member's card list from the profile; a refresh that brings no profile keeps the list shown. */
export async function refreshBusCards(session: VerdantaAuthManager, cards: PalumoUserBuscardManager): Promise<void> {
  let profile;
  try {
    profile = await session.syncProfile();
  } catch (error) {
    console.warn('The card list could not be refreshed', error);
    return;
  }
  if (profile?.id) cards.setBusCards(profile.busCards ?? []);
}
