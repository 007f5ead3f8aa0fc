/** The Quessa edition's service state; it carries no behaviour in this build. */
export class QuessaManager {
  private static _instance: QuessaManager | undefined;

  static get instance(): QuessaManager {
    return (QuessaManager._instance ??= new QuessaManager());
  }
}
