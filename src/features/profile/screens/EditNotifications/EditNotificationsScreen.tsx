/*
 * Keeps the user's unsaved push choice and reconciles it with the device permission, then connects
 * the screen to the store, navigation and logging. The stored settings seed a local copy on mount;
 * flips and returns to the app change that copy, and Save hands its push value to a thunk. Turning
 * on goes through an asynchronous permission check, while turning off takes effect directly.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { connect } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose, connected } from '@/core/compose';
import { APP_STATE } from '@/core/config/constants';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { checkPermission } from '../../notifications/service';
import { onNotificationsPermissionError, saveNotificationsPreferencesOrSaySo } from '../../notifications/preferences';
import { EditNotifications, type EditNotificationsProps } from './EditNotifications';

/**
 * The push value is unknown, so the code compares it with true; a missing flag or any other value
 * counts as off.
 */
type NotificationSettings = Readonly<Record<string, unknown>> & { push?: unknown };

export interface EditNotificationsScreenProps {
  stored: NotificationSettings;
  /** Logged on every flip; it does nothing else. */
  onTogglePush: () => void;
  onSavePress: (push: boolean) => void;
  onNotificationsPermissionError: () => void;
  /**
   * When left out, the service's own check is used. Pass a stable function, because a new one
   * makes the AppState effect subscribe again.
   */
  checkPermission?: () => Promise<boolean>;
}

/**
 * The push switch, tied to the permission: it turns on only while the device allows notifications, and
 * a return to the app with the permission gone turns it off. Otherwise the user's choice stands, and a
 * choice the missing permission held back takes effect once the permission is granted.
 */
export function EditNotificationsScreen({
  stored,
  onTogglePush,
  onSavePress,
  onNotificationsPermissionError: onPermissionError,
  checkPermission: check = checkPermission,
}: EditNotificationsScreenProps) {
  // Copied once on mount: a later change of stored does not overwrite the edit, but it does change
  // what Save compares against.
  const [edited, setEdited] = useState<NotificationSettings>(() => ({ ...stored }));
  // True while a flip to on was refused for lack of permission. It is a ref because the AppState
  // listener must read the latest value and nothing drawn depends on it.
  const wantsOn = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A permission check may still be pending when the screen closes; its result is then
      // dropped.
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== APP_STATE.ACTIVE) return;
      void check().then((permitted) => {
        if (!mounted.current) return;
        // The updater form is needed because this listener outlives the render that created it and
        // would otherwise spread outdated settings. The held-back wish is left alone here, so a
        // later return with permission can still fulfil it.
        if (!permitted) setEdited((current) => ({ ...current, push: false }));
        else if (wantsOn.current) {
          wantsOn.current = false;
          setEdited((current) => ({ ...current, push: true }));
        }
      });
    });
    return () => subscription.remove();
  }, [check]);

  // Reports the flip first, so a flip that the permission then refuses is reported as well.
  const togglePush = () => {
    onTogglePush();
    const atFlip = edited;
    if (atFlip.push === true) {
      wantsOn.current = false;
      setEdited({ ...atFlip, push: false });
      return;
    }
    void check().then((permitted) => {
      if (!mounted.current) return;
      if (permitted) {
        wantsOn.current = false;
        setEdited({ ...atFlip, push: true });
      } else {
        wantsOn.current = true;
        onPermissionError();
      }
    });
  };

  const push = edited.push === true;
  // Save compares booleans, not raw values: with stored {} and the switch off it is false ===
  // false, so disabled; one permitted flip makes it true === false, so enabled.
  const props: EditNotificationsProps = {
    push,
    saveDisabled: push === (stored.push === true),
    onTogglePush: togglePush,
    onSavePress: () => onSavePress(push),
  };
  return <EditNotifications {...props} />;
}

interface OwnProps {
  navigation: { goBack: () => void };
}

const mapStateToProps = (state: AnyState) => ({ stored: ConsumerSelectors.getConsumerNotificationsSettings(state) });

const mapDispatchToProps = (dispatch: AppThunkDispatch, { navigation }: OwnProps) => ({
  onTogglePush: () => undefined,
  // The screen closes at once; the choice is shown straight away and written behind it.
  onSavePress: (push: boolean) => {
    navigation.goBack();
    void dispatch(saveNotificationsPreferencesOrSaySo(push));
  },
  onNotificationsPermissionError: () => void dispatch(onNotificationsPermissionError()),
});

const RECORD = PROFILE_META.USER_PROFILE_NOTIFICATIONS;

/**
 * The keys given to withLogs are the names of the screen's callback props, so renaming one means
 * changing it here, in mapDispatchToProps and in the screen.
 */
export const EditNotificationsScreenContainer = withScreenWrapper()(
  compose(
    EditNotificationsScreen as ComponentType<EditNotificationsScreenProps>,
    withLogs({ onTogglePush: RECORD.TAP, onSavePress: RECORD.SUBMIT }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
  ),
);
