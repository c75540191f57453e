/** A person the stand-in sign-in kits can sign in as: a seeded account, or a new one. */
export interface StandInIdentity {
  sub: string;
  email?: string;
  name?: string;
}

export interface ChooserRequest {
  providerId: string;
  identities: StandInIdentity[];
  choose(identity: StandInIdentity): void;
  cancel(): void;
}

type Listener = (request: ChooserRequest | null) => void;

let current: ChooserRequest | null = null;
const listeners = new Set<Listener>();

const publish = () => {
  for (const listener of [...listeners]) listener(current);
};

/**
 * The one open question to the person of the stand-in kits: which account to sign in with. The chooser
 * view shows it; a newer question ends an older one as cancelled.
 */
export const socialChooser = {
  current: (): ChooserRequest | null => current,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Resolves with the identity picked, or null when the person cancels. */
  ask(providerId: string, identities: StandInIdentity[]): Promise<StandInIdentity | null> {
    current?.cancel();
    return new Promise((resolve) => {
      const request: ChooserRequest = {
        providerId,
        identities,
        choose: (identity) => settle(identity),
        cancel: () => settle(null),
      };
      const settle = (answer: StandInIdentity | null) => {
        if (current !== request) return;
        current = null;
        publish();
        resolve(answer);
      };
      current = request;
      publish();
    });
  },
};
