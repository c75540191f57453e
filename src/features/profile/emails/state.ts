/*
 * Holds the changes a user makes to their email addresses until they are saved: the address being
 * typed, those to add and those to delete. The stored addresses are not copied here; selectors
 * combine them with these lists. Typing and row presses fill the lists, and each successful write
 * takes its entry out again. Loading the module registers the slice, which the selectors rely on.
 */
import { createAction, createActionTypes, createAsyncActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { APP_ACTIONS } from '@/core/store/appActions';

export interface EmailRecord {
  id?: string;
  email: string;
  verified?: boolean;
  platform?: string;
}

export interface NewEmail {
  value: string;
  valid: boolean;
  error: string;
}

export interface EditEmailsState {
  newEmail: NewEmail;
  added: EmailRecord[];
  deleted: EmailRecord[];
}

/**
 * An empty field starts as valid so that no error shows before anything is typed.
 */
export const initialState: EditEmailsState = { newEmail: { value: '', valid: true, error: '' }, added: [], deleted: [] };

export const EMAIL_ADDRESSES_ACTIONS = createActionTypes('EMAIL_ADDRESSES', {
  ENTER_NEW_EMAIL: 'ENTER_NEW_EMAIL',
  ADD_NEW_EMAIL: 'ADD_NEW_EMAIL',
  DELETE_EMAIL: 'DELETE_EMAIL',
  // A pending change leaves the editor as soon as its write has succeeded, so a retried save
  // repeats only what has not been written yet.
  ADDITION_STORED: 'ADDITION_STORED',
  DELETION_DONE: 'DELETION_DONE',
  CLEAR: 'CLEAR',
  EDIT_EMAILS_SAVE: createAsyncActionTypes('EDIT_EMAILS_SAVE'),
});

const A = EMAIL_ADDRESSES_ACTIONS;

export const enterNewEmail = (newEmail: NewEmail) => createPayloadAction(A.ENTER_NEW_EMAIL, newEmail);
export const addNewEmail = (email: string) => createPayloadAction(A.ADD_NEW_EMAIL, email);
export const deleteEmail = (record: EmailRecord) => createPayloadAction(A.DELETE_EMAIL, record);
export const additionStored = (record: EmailRecord) => createPayloadAction(A.ADDITION_STORED, record);
export const deletionDone = (record: EmailRecord) => createPayloadAction(A.DELETION_DONE, record);
export const clear = () => createAction(A.CLEAR);

type EditEmailsAction = { type: string; payload?: unknown };

export function editEmailsReducer(state: EditEmailsState = initialState, action: EditEmailsAction): EditEmailsState {
  switch (action.type) {
    case A.ENTER_NEW_EMAIL:
      return { ...state, newEmail: { ...(action.payload as NewEmail) } };
    case A.ADD_NEW_EMAIL:
      // Queues the address without checking it and resets the field, so validation has to come
      // before the dispatch.
      return { ...state, newEmail: initialState.newEmail, added: [...state.added, { email: action.payload as string, verified: false }] };
    case A.DELETE_EMAIL: {
      const record = action.payload as EmailRecord;
      // A stored record has its document id; one added in this visit has none yet.
      if (record.id === undefined) return { ...state, added: state.added.filter((added) => added !== record && added.email !== record.email) };
      // A record already queued is ignored, otherwise a second press would have the save delete
      // the same document twice.
      if (state.deleted.some((deleted) => deleted.id === record.id)) return state;
      return { ...state, deleted: [...state.deleted, record] };
    }
    case A.ADDITION_STORED: {
      // Takes out only the first match, as one write stores one record: if the same address is
      // pending twice, the second entry stays until its own write succeeds.
      const index = state.added.findIndex((added) => added.email === (action.payload as EmailRecord).email);
      return index < 0 ? state : { ...state, added: state.added.filter((_added, at) => at !== index) };
    }
    case A.DELETION_DONE:
      // Matches by id because two documents may hold the same address.
      return { ...state, deleted: state.deleted.filter((deleted) => deleted.id !== (action.payload as EmailRecord).id) };
    case A.CLEAR:
    // An app-wide reset also discards unsaved changes, so they cannot carry over into what
    // follows.
    case APP_ACTIONS.RESET:
      return initialState;
    default:
      return state;
  }
}

injectSlice({ group: 'ui', reducerPath: 'editEmails', reducer: editEmailsReducer });
