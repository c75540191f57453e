import { type AsyncAction, createAsyncAction } from '@/core/store/actions';
import { ACTIONS, isPictureUsedSelector } from './reducer';
import { croppedImageRegistry as registry } from './registry';

// Apart from the picker's actions, which bring its modals: every start runs this, few take a picture.
/** The start-up clean-up: once pictures were ever taken, every start deletes the picker's files. */
export const launchTakeCropPicture = createAsyncAction(
  (): AsyncAction<boolean | undefined> => async (_dispatch, getState) =>
    isPictureUsedSelector(getState()) ? registry.cleanCroppedImages() : undefined,
  ACTIONS.LAUNCH_PICKER,
);
