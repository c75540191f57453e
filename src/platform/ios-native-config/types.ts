/** The iOS app's native side, told the API address, the ID token and the consumer session for its own requests. */
export interface IosNativeAppConfigBridge {
  setBaseURL(baseUrl: string): void;
  /** Absent when nobody is signed in. */
  setToken(token?: string | null): void;
  setVynSession(session?: string | null): void;
  setIsUserOnBoarded(onBoarded: boolean): void;
}
