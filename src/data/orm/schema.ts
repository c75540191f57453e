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
import { EntitySchema } from './store';
import type { EntityState } from './tables';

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

/** The entity store's schema; the models register here in their fixed order. */
export const orm = new EntitySchema<(typeof MODELS)[number]>(MODELS);

let handledTypes: ReadonlySet<string> | undefined;

/** Whether any model has a case for the action's type. */
function handled(type: unknown): boolean {
  handledTypes ??= new Set(MODELS.flatMap((model) => Object.keys(model.cases)));
  return typeof type === 'string' && handledTypes.has(type);
}

/**
 * The reducer of the root key `orm`: every model's cases, in the models' order, over one working view
 * per action. Most actions are for other slices: those leave the entities as they are, without a view.
 * So do the store's own probes (each time a slice is injected), which find no state yet and get the
 * one empty state.
 */
export function entityReducer(state: EntityState | undefined, action: unknown): EntityState {
  if (!handled((action as { type?: unknown } | undefined)?.type)) return state ?? orm.emptyState();
  const view = orm.session(state);
  for (const model of MODELS) model.reducer(action as never, view.table(model.modelName), view);
  return view.state;
}

// The entity store comes into the store with the first module that reads or writes entities (every
// entity's selectors and operations import this one), so a signed-out start carries none of it.
injectSlice({ group: 'root', reducerPath: 'orm', reducer: entityReducer });
