/** Process-wide facts of the loyalty platform. */
export class VerdantaConstants {
  private static _instance: VerdantaConstants | undefined;

  static get instance(): VerdantaConstants {
    return (VerdantaConstants._instance ??= new VerdantaConstants());
  }

  /** The loyalty user identifier, read at launch from "kVerdantaUserUUID". */
  verdantaUuid: string | null = null;
}
