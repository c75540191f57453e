import { createActionTypes, createPayloadAction } from '../../app/store/actions';
import type { AuthUser } from './types';

export const AUTH_ACTIONS = createActionTypes('AUTH', { SET_CURRENT_USER: 'SET_CURRENT_USER' });

export const setCurrentUser = (user: AuthUser | null) => createPayloadAction(AUTH_ACTIONS.SET_CURRENT_USER, user);
