/** How long "Request new pin" stays hidden, by how many new PINs were asked for on the screen. */
const WAITS_MS: readonly number[] = [30_000, 180_000, 300_000, 600_000];

/** Past the table the button comes back at once. */
export const getResendPinShowTimeout = (resendPinCount: number): number => WAITS_MS[resendPinCount] ?? 0;
