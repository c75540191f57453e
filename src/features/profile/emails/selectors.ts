import { createSelector } from 'reselect';

import { EmailSelectors } from '@/data/entities/email';
import { EMAIL_REGEX } from '@/data/locations';
import type { EditEmailsState, EmailRecord, NewEmail } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

export const MAX_EMAILS = 5;
export const FIELD_CAN_NOT_BE_EMPTY = 'Field can not be empty';
export const INVALID_EMAIL_FORMAT = 'Invalid email format';
export const EMAIL_ALREADY_EXISTS = 'This email already exists';

const editEmails = (state: unknown): EditEmailsState => (state as { ui: { editEmails: EditEmailsState } }).ui.editEmails;

export const getNewEmail = (state: unknown): NewEmail => editEmails(state).newEmail;
export const getAddedEmails = (state: unknown): EmailRecord[] => editEmails(state).added;
export const getDeletedEmails = (state: unknown): EmailRecord[] => editEmails(state).deleted;

/** The stored addresses still kept, by document, followed by those added in this visit. */
export const getEditEmails = createSelector(
  [EmailSelectors.getEmails, getAddedEmails, getDeletedEmails],
  (stored, added, deleted): EmailRecord[] => {
    const gone = new Set(deleted.map((record) => record.id));
    return [...(stored as unknown as EmailRecord[]).filter((record) => !gone.has(record.id)), ...added];
  },
);

export const isSaveEnabled = createSelector(
  [getNewEmail, getAddedEmails, getDeletedEmails],
  (newEmail, added, deleted) => (added.length > 0 || deleted.length > 0) && (newEmail.value === '' || newEmail.valid),
);

export function validateNewEmail(email: string, list: readonly EmailRecord[]): { valid: boolean; error: string } {
  if (email === '') return { valid: false, error: FIELD_CAN_NOT_BE_EMPTY };
  if (!EMAIL_REGEX.test(email)) return { valid: false, error: INVALID_EMAIL_FORMAT };
  const lower = email.toLowerCase();
  if (list.some((record) => record.email.toLowerCase() === lower)) return { valid: false, error: EMAIL_ALREADY_EXISTS };
  return { valid: true, error: '' };
}

/** Only an explicit `verified: false` counts; a record without the flag does not. */
export const isSomeUnverified = (list: readonly EmailRecord[]): boolean => list.some((record) => record.verified === false);
