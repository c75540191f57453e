import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '@/theme';

export type BrandRefreshControlProps = RefreshControlProps;

/** Pull to refresh with the brand red spinner, on Android and iOS alike. */
export function BrandRefreshControl(props: BrandRefreshControlProps) {
  return <RefreshControl colors={[Colors.red]} tintColor={Colors.red} {...props} />;
}
