/*
 * Creates the charity collection's reducer, passing an empty object to createStaticReducer.
 */
import { createStaticReducer } from '@/core/store/staticReducer';

export const charityCollectionReducer = createStaticReducer({});
