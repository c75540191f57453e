/*
 * Looks up and adds consumers in one named collection of the back end's state, creating it on
 * first use.
 */
import type { BackendContext } from '../context';

/** A consumer as the carrier knows it. */
export interface CarrierConsumer {
  consumerId: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  udprn?: string;
}

const COLLECTION = 'carrierConsumers';

/** The carrier's consumers, kept in the seeded state. */
export class ConsumerRegistry {
  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {}

  /**
   * Every method goes through here, so a missing collection becomes an empty list. The add method
   * relies on getting the stored array itself.
   */
  private all(): CarrierConsumer[] {
    if (!Array.isArray(this.ctx.state.collection(COLLECTION))) this.ctx.state.setCollection(COLLECTION, []);
    return this.ctx.state.collection<CarrierConsumer[]>(COLLECTION);
  }

  get(consumerId: string): CarrierConsumer | undefined {
    return this.all().find((consumer) => consumer.consumerId === consumerId);
  }

  findByPhone(phoneNumber: string): CarrierConsumer | undefined {
    return this.all().find((consumer) => consumer.phoneNumber === phoneNumber);
  }

  /**
   * Does not check for duplicates; lookups return the earliest match, so callers must ensure the
   * consumerId is new.
   */
  add(consumer: CarrierConsumer): CarrierConsumer {
    this.all().push(consumer);
    return consumer;
  }
}
