import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's features manager; the switches themselves are read from `VerdantaFeaturesManager`. */
export class PalumoFeaturesManager extends ClubStatelessManager {}
