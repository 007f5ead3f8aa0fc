import type { LocalAuthenticationPlatform } from './local_authentication_manager';

/** Where the id of the app's platform credential is kept: an identifier, no secret. */
const CREDENTIAL_KEY = 'zervano.localAuthentication.credential';
/** The authenticator's flag that it verified the user (PIN, fingerprint, face), in the flags byte. */
const USER_VERIFIED = 0x04;
const FLAGS_BYTE = 32;
const TIMEOUT_MS = 60_000;

function platformCredentials(): CredentialsContainer | null {
  if (typeof navigator === 'undefined' || typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return null;
  return navigator.credentials;
}

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

const userVerified = (authenticatorData: ArrayBuffer | undefined) =>
  authenticatorData !== undefined && ((new Uint8Array(authenticatorData)[FLAGS_BYTE] ?? 0) & USER_VERIFIED) !== 0;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/**
 * The first check makes a credential of the app on the device's own authenticator, asking the
 * user to verify; every later check asks the authenticator for that credential again with the
 * user verified. The app only reads the authenticator's word that it verified the user: like a
 * phone's fingerprint check, this guards the saved login on this device and proves nothing to a
 * server.
 */
async function verifyUser(reason: string): Promise<boolean> {
  const credentials = platformCredentials();
  if (credentials === null) return false;
  const stored = localStorage.getItem(CREDENTIAL_KEY);
  const id = stored === null ? null : fromBase64(stored);
  if (id !== null) {
    try {
      const assertion = (await credentials.get({
        publicKey: { challenge: randomBytes(32), allowCredentials: [{ type: 'public-key', id }], userVerification: 'required', timeout: TIMEOUT_MS },
      })) as PublicKeyCredential | null;
      return userVerified((assertion?.response as AuthenticatorAssertionResponse | undefined)?.authenticatorData);
    } catch (error) {
      // The user declined, or the credential is gone from the device: a new one is made next time.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      localStorage.removeItem(CREDENTIAL_KEY);
      return false;
    }
  }
  const created = (await credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: document.title || location.hostname },
      user: { id: randomBytes(16), name: reason, displayName: reason },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
      attestation: 'none',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (created === null) return false;
  const response = created.response as AuthenticatorAttestationResponse;
  if (!userVerified(response.getAuthenticatorData?.())) return false;
  localStorage.setItem(CREDENTIAL_KEY, toBase64(created.rawId));
  return true;
}

/** Whether the device has an authenticator of its own that verifies its user. */
async function hasPlatformAuthenticator(): Promise<boolean> {
  if (platformCredentials() === null) return false;
  return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
}

/** A browser's local authentication: the device's platform authenticator, where it has one. */
export const webAuthnLocalAuthentication: LocalAuthenticationPlatform = {
  canCheckBiometrics: async () => false,
  isDeviceSupported: hasPlatformAuthenticator,
  authenticate: (reason) => verifyUser(reason),
};
