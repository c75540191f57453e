// A titled stand-in for the preferences summary until it is built.
import { createPlaceholderModal } from '@/components/placeholder';
import { MODALS } from '@/components/modals/modalNames';

export const FirstDeliveryAttemptModal = createPlaceholderModal({
  title: 'First delivery attempt',
  routeName: MODALS.FIRST_DELIVERY_ATTEMPT,
});
