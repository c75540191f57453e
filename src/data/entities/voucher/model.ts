import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { getTable, updateRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

/** A voucher of a pickup location: its code, and its details once they are loaded. */
export class Voucher extends EntityModel {
  static override modelName = ENTITY_NAME.VOUCHER;

  static override options = { idAttribute: 'voucherCode' };

  static override cases = {
    [ACTIONS.FETCH_VOUCHER_DETAILS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      updateRecord(getTable(session, ENTITY_NAME.VOUCHER), payload?.voucherCode, payload ?? {});
    },
  };
}
