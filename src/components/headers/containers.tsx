import { memo } from 'react';
import { useSelector } from 'react-redux';

import { ConsumerSelectors } from '@/data/entities/consumer';
import { NotificationSelectors } from '@/data/entities/notification';
import { HeaderLeftProfileIcon, type HeaderLeftProfileIconProps } from './HeaderLeftProfileIcon';
import { NotificationIconWithBadges, type NotificationIconWithBadgesProps } from './NotificationIconWithBadges';

// The part of the store these containers read, named by the selectors they call.
type RootState = Parameters<typeof ConsumerSelectors.isConsumerLoaded>[0] &
  Parameters<typeof NotificationSelectors.getConsumerNotifications>[0] &
  Parameters<typeof NotificationSelectors.isAllNotificationsSeen>[0];

type BellStoreProps = Pick<NotificationIconWithBadgesProps, 'count' | 'animate' | 'disabled'>;

/** Until the consumer's document has been read there is nothing to count and nothing to open. */
export function selectBellProps(state: RootState): BellStoreProps {
  if (!ConsumerSelectors.isConsumerLoaded(state)) return { count: 0, animate: false, disabled: true };
  return {
    count: NotificationSelectors.getConsumerNotifications(state).length,
    animate: !NotificationSelectors.isAllNotificationsSeen(state),
    disabled: false,
  };
}

// Both containers draw again only when their props or what they read change, not with every header drawing.
export const NotificationIconWithBadgesContainer = memo(function NotificationIconWithBadgesContainer(
  props: Omit<NotificationIconWithBadgesProps, keyof BellStoreProps>,
) {
  // Three primitives, read one by one, so the bell draws again only when one of them changes.
  const count = useSelector((state: RootState) => selectBellProps(state).count);
  const animate = useSelector((state: RootState) => selectBellProps(state).animate);
  const disabled = useSelector((state: RootState) => selectBellProps(state).disabled);
  return <NotificationIconWithBadges {...props} count={count} animate={animate} disabled={disabled} />;
});

export const HeaderLeftProfileIconContainer = memo(function HeaderLeftProfileIconContainer(props: Omit<HeaderLeftProfileIconProps, 'disabled'>) {
  const loaded = useSelector(ConsumerSelectors.isConsumerLoaded);
  return <HeaderLeftProfileIcon {...props} disabled={!loaded} />;
});
