/** The signed-in user as the authentication service gives it; the app reads `uid` and `phoneNumber`. */
export interface AuthUser {
  uid: string;
  phoneNumber?: string | null;
  [field: string]: unknown;
}

export interface AuthState {
  currentUser: AuthUser | null;
  currentSession: unknown;
}
