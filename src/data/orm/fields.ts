/** A link or reference a model declares; the other side reads it under `relatedName`. */
export interface LinkField {
  readonly kind: 'many' | 'reference';
  readonly toModelName: string;
  readonly relatedName: string;
}

/**
 * A many-to-many link to another model's records, kept in a table of its own beside the two (named after
 * the declaring model and the link: `ConsumerParcels`, rows `{id, fromConsumerId, toParcelId}`).
 */
export const many = (toModelName: string, relatedName: string): LinkField => ({ kind: 'many', toModelName, relatedName });

/** A field holding the id of one record of another model. */
export const fk = (toModelName: string, relatedName: string): LinkField => ({ kind: 'reference', toModelName, relatedName });
