import { createStaticReducer } from '../../app/store/staticReducer';

/** The shared modal state; modals themselves are routes and carry their data as route parameters. */
export const modalReducer = createStaticReducer<Record<string, unknown>>({});
