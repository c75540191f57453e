/*
 * Turns the e-mail service calls into store actions, so the list in the store can follow what the
 * database did. The batch forms dispatch one single action per address, which gives each address
 * its own outcome in the store.
 */
import { createAsyncAction, createPayloadAction, type AsyncAction } from '@/core/store/actions';
import type { DocumentData } from '@/platform/cloud/firestore';
import { EmailActionTypes } from '@/data/entities/email';
import * as EmailService from './service';

/** Addresses added in the app are marked as such and start unverified. */
export const EMAIL_PLATFORM = 'your-vyn-app';

const toEmailRecord = (email: string | DocumentData): DocumentData =>
  typeof email === 'string' ? { email, platform: EMAIL_PLATFORM, verified: false } : email;

export const fetchEmails = createAsyncAction(
  (uid: string): Promise<DocumentData[]> => EmailService.getEmails(uid),
  EmailActionTypes.FETCH_EMAILS,
);

export const addEmail = createAsyncAction(
  (uid: string, email: string | DocumentData): Promise<DocumentData> => EmailService.createEmail(uid, toEmailRecord(email)),
  EmailActionTypes.CREATE_EMAIL,
);

/**
 * Resolves to the deleted id, so the store can tell which entry to drop.
 */
export const deleteEmail = createAsyncAction(
  (uid: string, id: string): Promise<string> => EmailService.deleteEmail(uid, id),
  EmailActionTypes.DELETE_EMAIL,
);

/** All start at once; the step fails as soon as one fails, while the others run on. */
export const addEmails =
  (uid: string, emails: (string | DocumentData)[]): AsyncAction<(DocumentData | undefined)[]> =>
  (dispatch) =>
    Promise.all(emails.map((email) => dispatch(addEmail(uid, email))));

/**
 * Needs records that carry their id, as fetchEmails returns them; the stored fields alone hold
 * none.
 */
export const deleteEmails =
  (uid: string, emails: DocumentData[]): AsyncAction<(string | undefined)[]> =>
  (dispatch) =>
    Promise.all(emails.map((email) => dispatch(deleteEmail(uid, email.id))));

/**
 * Hands an already loaded list to the store under fetchEmails' own SUCCESS type, without reading
 * the database.
 */
export const fetchEmailsCompleted = (emails: DocumentData[]) => createPayloadAction(EmailActionTypes.FETCH_EMAILS.SUCCESS, emails);
