import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The plain club's file manager; proofs are saved and opened by `VerdantaFileManager`. */
export class ClubFileManager extends ClubStatelessManager {}
