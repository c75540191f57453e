import { createStaticReducer } from '../../app/store/staticReducer';

export const editEmailsReducer = createStaticReducer({});
