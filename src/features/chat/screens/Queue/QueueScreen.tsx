/*
 * Shows the waiting user's position with rotating tips, and closes itself when the position falls
 * to 0. QueueScreenBody reads position and texts from the store and feeds QueueContainer, which
 * only draws. Every way out that the user starts ends in onBackPress, which opens the chat modal
 * instead of leaving; the modal's own handlers do the rest. The automatic exit goes around that
 * question, because the user has nothing left to decide.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { type BackHandlerProps, withBackHandler } from '@/components/errors/withBackHandler';
import { Carousel } from '@/components/images/Carousel';
import { MODALS } from '@/components/modals/modalNames';
import { showModal } from '@/components/modals/modalActions';
import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { logInsightAction } from '@/core/analytics/insight';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics/wrappers';
import { compose } from '@/core/compose';
import { whenIdle } from '@/core/scheduling';
import type { AppThunkDispatch } from '@/core/store/actions';
import { IF_U_LEAVE_QUEUE, LEAVE_THE_QUEUE, QUEUE_POSITION, QUEUE_SLIDER_TEXTS, STAY_IN_QUEUE } from '@/texts/chat';
import { Colors, TextStyles } from '@/theme';
import type { ChatBotState } from '../../chatBotReducer';
import { QueueAnimation } from '../../components/QueueAnimation';
import { type LeavingNavigation, leaveWithoutAsking, useAskBeforeLeaving } from '../../askBeforeLeaving';
import { getEstimationTime, resetEstimationTime } from '../../liveAgent';
import { getQueuePosition, getQueueScreenTexts, type QueueScreenTexts } from '../../selectors';

type State = { ui: { chatBot: ChatBotState } };

/**
 * Passed to the carousel as its delay, so a tip stays for 40 seconds.
 */
export const TIP_INTERVAL_MS = 40000;
const ANIMATION_MAX = 202;

export interface QueueContainerProps {
  queuePosition: number;
  topTexts: QueueScreenTexts;
  onBackPress: () => void;
}

/** The user's place in the queue, what to expect, and tips while waiting. */
export function QueueContainer({ queuePosition, topTexts, onBackPress }: QueueContainerProps) {
  const { height } = useWindowDimensions();
  // The square takes 27% of the window height up to a cap: a height of 600 gives 162, while 800
  // would give 216 and is held at 202.
  const side = Math.min(height * 0.27, ANIMATION_MAX);
  return (
    <View style={styles.screen} testID="queueScreen">
      <View style={styles.top}>
        {topTexts.header ? <Text style={styles.header}>{topTexts.header}</Text> : null}
        <Text style={styles.description}>{topTexts.description}</Text>
      </View>
      <Text style={styles.positionLabel}>{QUEUE_POSITION}</Text>
      <View style={[styles.animation, { width: side, height: side }]}>
        <QueueAnimation />
        <Text numberOfLines={1} style={styles.position} testID="queuePosition">
          {queuePosition}
        </Text>
      </View>
      <Carousel autoplay delay={TIP_INTERVAL_MS} isLooped bullets={false} swipe={false} style={styles.tips}>
        {QUEUE_SLIDER_TEXTS.map(({ header, description }) => (
          <View key={header} style={styles.tip}>
            <Text style={styles.tipHeader}>{header}</Text>
            <Text style={styles.tipText}>{description}</Text>
          </View>
        ))}
      </Carousel>
      <ButtonWithGradient text={LEAVE_THE_QUEUE} upperCase={false} rounded onPress={onBackPress} style={styles.leave} testID="leaveQueue" />
    </View>
  );
}

// The button and the device's back both log the exit before the modal asks.
const LoggedQueue = compose(
  QueueContainer,
  withBackHandler<QueueContainerProps & BackHandlerProps>,
  withLogs<QueueContainerProps & BackHandlerProps>({ onBackPress: CHAT_META.CHATBOT_QUEUE.EXIT }),
);

interface QueueScreenProps {
  /**
   * Optional, so the screen also renders without a navigator; the automatic exit then does
   * nothing.
   */
  navigation?: { goBack: () => void; isFocused?: () => boolean } & LeavingNavigation;
}

function QueueScreenBody({ navigation }: QueueScreenProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const queuePosition = useSelector((state: State) => getQueuePosition(state));
  const topTexts = useSelector((state: State) => getQueueScreenTexts(state));
  // Starts at the position of the first render, so the first run of the effect below sees no
  // change. A screen that opens at 0 therefore stays open until the position has moved.
  const previousPosition = useRef(queuePosition);
  useEffect(() => {
    // Runs on mount, as dispatch is stable. The reset waits for the estimate to finish; if the
    // estimate fails, the reset is skipped and the error is swallowed.
    dispatch(getEstimationTime())
      .then(() => dispatch(resetEstimationTime()))
      .catch(() => undefined);
  }, [dispatch]);
  // The queue is over once the place drops to 0: back to the conversation, unless this screen has gone.
  useEffect(() => {
    const changed = previousPosition.current !== queuePosition;
    // Stored before the early return, so that every run compares with the position just before it.
    // With 3, 2, 0 the steps compare 3 to 2 and then 2 to 0.
    previousPosition.current = queuePosition;
    // Going from 3 to 2 is a change but not the end, and staying at 0 is not a change; only a move
    // to 0, such as 1 to 0, gets past this line.
    if (!changed || queuePosition !== 0) return undefined;
    // The value returned by whenIdle serves as the effect's cleanup, which React runs on unmount.
    // Going back is wrapped in leaveWithoutAsking because useAskBeforeLeaving below watches the
    // same navigation.
    return whenIdle(() => leaveWithoutAsking(() => navigation?.goBack()));
  }, [queuePosition, navigation]);
  // Only opens the modal and leaves the queue untouched. The analytics record travels with it, so
  // the answers are logged as answers to this question.
  const onBackPress = () => {
    dispatch(
      showModal({
        type: MODALS.CHAT,
        description: IF_U_LEAVE_QUEUE,
        confirmText: LEAVE_THE_QUEUE,
        cancelText: STAY_IN_QUEUE,
        analytics: CHAT_META.CHATBOT_QUEUE_EXIT_MODAL,
      }),
    ).catch(() => undefined);
  };
  // The header's back and the browser's ask as the button and the device's back do.
  useAskBeforeLeaving(navigation, () => {
    // Logged by hand because this path calls the plain onBackPress, which has not passed through
    // the withLogs wrapper of LoggedQueue.
    logInsightAction(CHAT_META.CHATBOT_QUEUE.EXIT);
    onBackPress();
  });
  // QueueContainer does not read navigation; it is passed for the back handler wrapped around it.
  return <LoggedQueue queuePosition={queuePosition} topTexts={topTexts} onBackPress={onBackPress} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  top: { alignItems: 'center', minHeight: 80 },
  header: { ...TextStyles.body, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 6 },
  description: { ...TextStyles.body, textAlign: 'center' },
  positionLabel: { ...TextStyles.body, marginTop: 20 },
  animation: { alignItems: 'center', justifyContent: 'center' },
  position: { ...TextStyles.body, fontWeight: 'bold', fontSize: 40, lineHeight: 48, color: Colors.grey10 },
  tips: { alignSelf: 'stretch', flex: 1, marginTop: 12 },
  tip: { alignItems: 'center', paddingHorizontal: 12 },
  tipHeader: { ...TextStyles.body, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  tipText: { ...TextStyles.body, textAlign: 'center' },
  leave: { alignSelf: 'stretch', height: 52, marginBottom: 24 },
});

export const QueueScreen = withInterfaceId(CHAT_META.CHATBOT_QUEUE.INTERFACE_ID)(withLoadLog<QueueScreenProps>(CHAT_META.CHATBOT_QUEUE.LOAD)(QueueScreenBody));
