import { ORM, type OrmState } from 'redux-orm';

import { injectSlice } from '@/core/store/slices';

import { Address } from '../entities/address/model';
import { Charity } from '../entities/charity/model';
import { Consumer } from '../entities/consumer/model';
import { Depot } from '../entities/depot/model';
import { Driver } from '../entities/driver/model';
import { Email } from '../entities/email/model';
import { Notification } from '../entities/notification/model';
import { Parcel, ParcelActions } from '../entities/parcel/model';
import { PickupLocation } from '../entities/pickupLocation/model';
import { Route } from '../entities/route/model';
import { TrackedParcel } from '../entities/trackedParcel/model';
import { TrackParcel } from '../entities/trackParcel/model';
import { Voucher } from '../entities/voucher/model';

/** The entity store's schema; the models register here in their fixed order. */
export const orm = new ORM<any>({ stateSelector: (state: { orm: OrmState<any> }) => state.orm });

// The order is the order in which the models' reducers see each action.
const MODELS = [
  Consumer,
  Email,
  Address,
  Parcel,
  ParcelActions,
  PickupLocation,
  Depot,
  Route,
  Driver,
  Voucher,
  Notification,
  TrackedParcel,
  TrackParcel,
  Charity,
] as const;
orm.register(...MODELS);

let emptyState: OrmState<any> | undefined;
/** The state of no records, made once: the store asks for it at every probe of its reducers. */
const empty = (): OrmState<any> => (emptyState ??= orm.getEmptyState());

/** Whether any model has a case for the action's type. */
const handled = (type: unknown): boolean =>
  typeof type === 'string' && MODELS.some((model) => Object.prototype.hasOwnProperty.call(model.cases, type));

interface WorkingView {
  state: OrmState<any>;
  batchToken: symbol;
  sessionBoundModels: { reducer?: (action: unknown, table: unknown, view: unknown) => void }[];
  _getTransaction(update: unknown): { batchToken: symbol; withMutations: boolean };
}

/**
 * The reducer of the root key `orm`: every model's cases over one working view per action.
 *
 * The library gives each update and deletion a new owner, so a case that deletes a list of records
 * would copy the whole table once per record. Here every change within a case shares the case's owner
 * (set by the model base): tables of the previous state are still copied on first touch and never
 * changed, and a home refresh of hundreds of parcels stays linear.
 */
export function entityReducer(state: OrmState<any> | undefined, action: unknown): OrmState<any> {
  // Most actions are for other slices: those leave the entities as they are, without a working view. So
  // do the store's own probes (each time a slice is injected), which find no state yet.
  if (!handled((action as { type?: unknown } | undefined)?.type)) return state ?? empty();
  const view = orm.session(state ?? empty()) as unknown as WorkingView;
  view._getTransaction = () => ({ batchToken: view.batchToken, withMutations: false });
  for (const model of view.sessionBoundModels) model.reducer?.(action, model, view);
  return view.state;
}

// The entity store comes into the store with the first module that reads or writes entities (every
// entity's selectors and operations import this one), so a signed-out start carries none of it.
injectSlice({ group: 'root', reducerPath: 'orm', reducer: entityReducer });
