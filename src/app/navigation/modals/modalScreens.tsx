import type { ParamListBase, TypedNavigator } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { MODALS } from '@/components/modals/modalNames';
import { CharityCollectionWarningModal, CharityGiftModal } from '@/features/charity/placeholders';
import { ChatModal } from '@/features/chat/placeholders';
import {
  FirstDeliveryAttemptModal,
  LeaveSafeTermsModal,
  NeighbourConfirmationModal,
  PickupShopModal,
  What3wordsModal,
} from '@/features/onboarding/placeholders';
import { ParcelTrackingRenameModal, TrackParcelUnableParcelModal, VoucherModal } from '@/features/parcels/placeholders';
import { NotificationsClearAllModal } from '@/features/profile/placeholders';
import {
  CallConfirmationModal,
  ConfirmationModal,
  ConnectivityErrorModal,
  DiscountPreviewModal,
  ImagesPreviewModal,
  PromptModal,
  QRCodePreviewModal,
  RoadMapModal,
  SuccessModal,
  VideoModal,
} from '@/components/modals/screens';
import { TakeCropPictureModalScreen as TakeCropPictureModal } from '@/components/takePicture';

/** The modals every root stack registers, in registration order; the other MODALS keys have no screen. */
export const MODAL_SCREENS: readonly (readonly [string, ComponentType<any>])[] = [
  [MODALS.SUCCESS, SuccessModal],
  [MODALS.CONFIRMATION, ConfirmationModal],
  [MODALS.NOTIFICATIONS_CLEAR_ALL, NotificationsClearAllModal],
  [MODALS.VIDEO, VideoModal],
  [MODALS.IMAGES_PREVIEW, ImagesPreviewModal],
  [MODALS.PROMPT, PromptModal],
  [MODALS.CONNECTIVITY_ERROR, ConnectivityErrorModal],
  [MODALS.QR_CODE_PREVIEW, QRCodePreviewModal],
  [MODALS.DISCOUNT_PREVIEW, DiscountPreviewModal],
  [MODALS.CALL_CONFIRMATION, CallConfirmationModal],
  [MODALS.WHAT_3_WORDS_MODAL, What3wordsModal],
  [MODALS.NEIGHBOUR, NeighbourConfirmationModal],
  [MODALS.ROAD_MAP, RoadMapModal],
  [MODALS.LEAVE_SAFE_CONFIRM, LeaveSafeTermsModal],
  [MODALS.PICKUP, PickupShopModal],
  [MODALS.FIRST_DELIVERY_ATTEMPT, FirstDeliveryAttemptModal],
  [MODALS.SHIPPING_VOUCHER, VoucherModal],
  [MODALS.CHAT, ChatModal],
  [MODALS.USER_LOAD_PICTURE, TakeCropPictureModal],
  [MODALS.RENAME_MODAL, ParcelTrackingRenameModal],
  [MODALS.TRACK_UNABLE_PARCEL_MODAL, TrackParcelUnableParcelModal],
  [MODALS.CHARITY_COLLECTION_WARNING_MODAL, CharityCollectionWarningModal],
  [MODALS.CHARITY_GIFT_MODAL, CharityGiftModal],
];

type StackNavigator = TypedNavigator<any, any> | { Screen: ComponentType<any> };

/** The modal screen registrations for a stack, to be placed after the flow's own screen. */
export function getModalScreens(Stack: StackNavigator) {
  const { Screen } = Stack as { Screen: ComponentType<{ name: string; component: ComponentType<any> }> };
  return MODAL_SCREENS.map(([name, component]) => <Screen key={name} name={name} component={component} />);
}

export type { ParamListBase };
