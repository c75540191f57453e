import { createStaticReducer } from '@/core/store/staticReducer';

export const editEmailsReducer = createStaticReducer({});
