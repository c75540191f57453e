import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { addToLink, asList, deleteRecord, firstRecord, getTable, hasId, updateRecord, upsertRecord } from '@/data/orm/operations';
import type { EntityAction, EntityRecord, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

/** Stores the address document, linking it to the consumer when it is new; false when that cannot be done. */
function storeAddress(session: EntitySession, document: EntityRecord): void {
  const addresses = getTable(session, ENTITY_NAME.ADDRESS);
  if (hasId(addresses, document.udprn)) {
    upsertRecord(addresses, document);
    return;
  }
  const consumer = firstRecord(getTable(session, ENTITY_NAME.CONSUMER));
  if (!consumer) return;
  upsertRecord(addresses, document);
  addToLink(session, ENTITY_NAME.CONSUMER, 'addresses', consumer.getId(), document.udprn);
}

const isAddress = (document: unknown): document is EntityRecord =>
  typeof (document as EntityRecord | null)?.udprn === 'string' || typeof (document as EntityRecord | null)?.udprn === 'number';

/** A delivery address of the consumer, keyed by its delivery point reference. */
export class Address extends EntityModel {
  static override modelName = ENTITY_NAME.ADDRESS;

  static override options = { idAttribute: 'udprn' };

  static override cases = {
    [ACTIONS.FETCH_ADDRESSES.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const documents = asList(payload).filter(isAddress);
      const addresses = getTable(session, ENTITY_NAME.ADDRESS);
      const needsConsumer = documents.some((document) => !hasId(addresses, document.udprn));
      if (needsConsumer && !firstRecord(getTable(session, ENTITY_NAME.CONSUMER))) return;
      for (const document of documents) storeAddress(session, document);
    },
    [ACTIONS.CREATE_ADDRESS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      if (isAddress(payload)) storeAddress(session, payload);
    },
    [ACTIONS.UPDATE_ADDRESS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      if (isAddress(payload)) updateRecord(getTable(session, ENTITY_NAME.ADDRESS), payload.udprn, payload);
    },
    // Removed once the document is gone: a deletion that fails leaves the address where the user saw it.
    [ACTIONS.DELETE_ADDRESS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      deleteRecord(getTable(session, ENTITY_NAME.ADDRESS), payload);
    },
  };
}
