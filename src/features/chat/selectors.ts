/** The parcel whose chat is open, or was open last. */
export const getParcelCode = (state: { ui?: { chatBot?: { parcelCode?: unknown } } }): string | undefined => {
  const code = state.ui?.chatBot?.parcelCode;
  return typeof code === 'string' ? code : undefined;
};
