/** What Sign in with Apple answers for the log-in operation. */
export interface AppleSignInResult {
  /** The Apple user's id, asked about for the credential state. */
  user: string;
  /** The token the backend checks; absent when Apple gave none. */
  identityToken?: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleAuthSdk {
  /** Whether this phone offers Sign in with Apple. */
  isSupported(): Promise<boolean>;
  /** The log-in operation, without scopes; rejects when the user cancels. */
  signIn(): Promise<AppleSignInResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
