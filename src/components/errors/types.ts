import type { ImageSourcePropType } from 'react-native';

import type { AnalyticsParam } from '@/core/analytics/meta/types';

/** The three texts of every error the app shows. The message may hold "{0}" and "{1}" line breaks. */
export interface ErrorParams {
  header: string;
  message: string;
  btnText: string;
  /** Null for an error that is not a lost connection, so its picture is not drawn. */
  image?: null;
}

/** Properties laid over the error view's own button and picture. */
export interface ErrorAdditionalProps {
  button?: Record<string, unknown>;
  image?: Record<string, unknown>;
}

/** The route parameters of the error screen. */
export interface ErrorScreenParams extends Partial<Omit<ErrorParams, 'image'>> {
  onRetry?: () => void;
  image?: ImageSourcePropType | null;
  additionalProps?: ErrorAdditionalProps;
  analytics?: AnalyticsParam;
}

/** The fields the text builders read from any error value. */
export interface ErrorFields {
  statusCode?: unknown;
  message?: unknown;
  errorMessage?: unknown;
  error?: unknown;
}
