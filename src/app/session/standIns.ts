/*
 * Stand-ins for the device integrations that the sign-out tears down and that are not built yet; each
 * keeps the name and shape the sign-out relies on.
 */
// No home-screen quick actions are installed yet.
export const deleteQuickActions = (): void => undefined;
