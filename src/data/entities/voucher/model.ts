import { ENTITY_NAME } from '../../orm/entityNames';
import { EntityModel } from '../../orm/model';
import { getTable, updateRecord } from '../../orm/operations';
import type { EntityAction, EntitySession } from '../../orm/types';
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
