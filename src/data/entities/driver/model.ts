import { many } from '@/data/orm/fields';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { addToLink, getTable, hasId, setField, upsertRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

const drivers = (session: EntitySession) => getTable(session, ENTITY_NAME.DRIVER);

/** A driver, with photo and ratings, linked to the parcels it was fetched for. */
export class Driver extends EntityModel {
  static override modelName = ENTITY_NAME.DRIVER;

  static override options = { idAttribute: 'driverCode' };

  static override fields = {
    parcels: many(ENTITY_NAME.PARCEL, 'drivers'),
  };

  static override cases = {
    [ACTIONS.FETCH_DRIVER.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const driverCode = payload?.driverCode;
      if (!driverCode) return;
      upsertRecord(drivers(session), payload);
      const parcels = getTable(session, ENTITY_NAME.PARCEL);
      if (!hasId(parcels, payload.parcelCode)) return;
      setField(parcels, payload.parcelCode, 'driver', driverCode);
      addToLink(session, ENTITY_NAME.DRIVER, 'parcels', driverCode, payload.parcelCode);
    },
    [ACTIONS.FETCH_DRIVER_PHOTO.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      setField(drivers(session), payload?.driverCode, 'driverPhoto', payload?.image ?? null);
    },
    [ACTIONS.FETCH_DRIVER_RATING.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      setField(drivers(session), payload?.driverCode, 'driverRatings', payload);
    },
  };
}
