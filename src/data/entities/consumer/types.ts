import type { OtherFields } from '@/data/orm/types';

/** The consumer's own notification and theme choices, as the consumer document keeps them. */
export interface ConsumerConfiguration {
  notifications?: Readonly<Record<string, unknown>>;
  useDefaultTheme?: boolean;
  [setting: string]: unknown;
}

/**
 * The signed-in consumer: the consumer document, the carrier's consumer record merged in, and the
 * session the app keeps on it. Every field may be missing until its source has loaded.
 */
export interface ConsumerRecord extends OtherFields {
  uid?: string;
  consumerId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  deviceId?: string;
  appVersion?: string;
  restApiVersion?: string;
  pushToken?: string;
  vynSession?: string;
  consumerImageUrl?: string | null;
  image?: unknown;
  configuration?: ConsumerConfiguration;
  /** Sign-up and device facts the app records: `createdDate`, `onBoarding`, `device`. */
  metrics?: { device?: unknown; [metric: string]: unknown };
  /** A database timestamp, or the server-time marker of a write not yet answered. */
  lastRatedAppTime?: unknown;
}
