import { I18n } from '@/app/core/data/i18n/i18n';
import { webAuthnLocalAuthentication } from './web_authn_local_authentication';

/** How the platform asks the user to authenticate. */
export interface AuthenticationOptions {
  /** The platform shows no error dialogs of its own. */
  useErrorDialogs: false;
  /** A check interrupted by the app going to the background is not resumed. */
  stickyAuth: false;
  sensitiveTransaction: true;
  /** The device's PIN, pattern or password are accepted, not only biometrics. */
  biometricOnly: false;
}

/** The platform's biometrics and device credentials. */
export interface LocalAuthenticationPlatform {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  authenticate(reason: string, options: AuthenticationOptions): Promise<boolean>;
}


const OPTIONS: AuthenticationOptions = {
  useErrorDialogs: false,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: false,
};

/** Biometrics or the device PIN before a saved recharge login is used; every failure is false. */
export class LocalAuthenticationManager {
  private static _instance: LocalAuthenticationManager | undefined;

  static get instance(): LocalAuthenticationManager {
    return (LocalAuthenticationManager._instance ??= new LocalAuthenticationManager());
  }

  constructor(private readonly _platform: LocalAuthenticationPlatform = webAuthnLocalAuthentication) {}

  async canAuthenticateWithBiometrics(): Promise<boolean> {
    try {
      return await this._platform.canCheckBiometrics();
    } catch {
      return false;
    }
  }

  /** Biometrics, or else any device authentication (PIN, pattern or password). */
  async canAuthenticate(): Promise<boolean> {
    if (await this.canAuthenticateWithBiometrics()) return true;
    try {
      return await this._platform.isDeviceSupported();
    } catch {
      return false;
    }
  }

  /** Asks the user to authenticate; whether it succeeded. */
  async authenticate(): Promise<boolean> {
    try {
      if (!(await this.canAuthenticate())) return false;
      return await this._platform.authenticate(I18n.strings.authenticateToAccess, OPTIONS);
    } catch {
      return false;
    }
  }
}
