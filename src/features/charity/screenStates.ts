import { createStaticReducer } from '../../app/store/staticReducer';

export const charityCollectionReducer = createStaticReducer({});
