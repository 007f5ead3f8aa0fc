import { ZervanoRepository } from './zervano_repository';

/** The charter editions' repository: it carries only the clients of the frame. */
export class CharterRepository extends ZervanoRepository {
  private static _instance: CharterRepository | undefined;

  static get instance(): CharterRepository {
    return (CharterRepository._instance ??= new CharterRepository());
  }
}
