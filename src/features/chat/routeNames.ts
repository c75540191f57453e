/** The modal that shows the advisors' number where the device cannot call it itself. */
export const CALL_ADVISOR_NUMBER_MODAL = 'CALL_ADVISOR_NUMBER';
