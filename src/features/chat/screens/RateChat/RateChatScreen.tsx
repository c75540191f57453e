/*
 * Collects a star rating, a yes or no and, after a no, a reason, and submits them once they are
 * complete. RateChatScreenView holds the choices in local state and derives from them whether
 * Submit is enabled. RateChatScreen supplies the callback that dispatches the rating, so the view
 * can run without a store.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { StartRating } from '@/components/lists/StartRating';
import type { AppThunkDispatch } from '@/core/store/actions';
import { ThemeIcon } from '@/icons/ThemeIcon';
import {
  DID_CHAT_HELP,
  NOT_GIVE_TIME,
  NOT_KNOW_WHERE_PARCEL,
  NOT_UNDERSTAND_QUESTION,
  OTHER,
  RATE_CHAT_INTEGRATION,
  TELL_US_WHY,
} from '@/texts/chat';
import { NO, SUBMIT, YES } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import { onSubmitRateChat } from '../../actions';
import { GradientHeader } from '../../components/GradientHeader';
import { OutlinedButton } from '../../components/OutlinedButton';

/**
 * Each text is at once the list key, the visible label and the value submitted, so the texts must
 * differ from one another.
 */
export const CHAT_RATING_REASONS = [NOT_GIVE_TIME, NOT_KNOW_WHERE_PARCEL, NOT_UNDERSTAND_QUESTION, OTHER] as const;

export interface RateChatScreenViewProps {
  /**
   * The yes or no is not passed on its own. Submit needs a reason after a no, so an empty reason
   * means the answer was yes. The view takes this prop as submit, which keeps it apart from the
   * imported action of the same name.
   */
  onSubmitRateChat: (rating: number, reason: string) => void;
}

/** Stars for the chat, whether it helped, and why not when it did not. */
export function RateChatScreenView({ onSubmitRateChat: submit }: RateChatScreenViewProps) {
  // 0 stands for no star chosen yet and keeps Submit disabled.
  const [rating, setRating] = useState(0);
  // Holds the displayed text YES or NO, with null until the user answers.
  const [helped, setHelped] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [listOpen, setListOpen] = useState(false);
  // Four stars and a yes are enough. Four stars and a no stay blocked until a reason is picked,
  // and a yes without stars is blocked as well.
  const canSubmit = rating >= 1 && helped !== null && (helped !== NO || reason !== '');
  const answer = (value: string) => {
    // Pressing the answer that is already selected also comes through here, so a second no clears
    // the chosen reason.
    setHelped(value);
    // Each showing of the reasons starts from nothing chosen.
    setReason('');
    // Without this, a list left open under a no would be open again after a yes and another no.
    setListOpen(false);
  };
  // The reason block exists only after a no. Its button shows the chosen reason or, while that is
  // empty, the prompt in the placeholder colour. Submit is dimmed by the same flag that disables
  // it, so its look and its behaviour cannot drift apart.
  return (
    <View style={styles.screen}>
      <GradientHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{RATE_CHAT_INTEGRATION}</Text>
        <StartRating maxStars={5} rating={rating} selectedStar={setRating} containerStyle={styles.stars} />
        <Text style={styles.question}>{DID_CHAT_HELP}</Text>
        <View style={styles.answers}>
          <OutlinedButton text={YES} selected={helped === YES} onPress={() => answer(YES)} style={styles.answer} />
          <OutlinedButton text={NO} selected={helped === NO} onPress={() => answer(NO)} style={styles.answer} />
        </View>
        {helped === NO ? (
          <View style={styles.dropDown}>
            <Pressable
              onPress={() => setListOpen((open) => !open)}
              style={styles.dropDownButton}
              accessibilityRole="button"
              accessibilityLabel={reason || TELL_US_WHY}
              testID="chatRatingReason"
            >
              <Text style={[styles.dropDownText, reason === '' && styles.placeholder]}>{reason || TELL_US_WHY}</Text>
              <ThemeIcon name="dropdown-arrow" size={15} />
            </Pressable>
            {listOpen
              ? CHAT_RATING_REASONS.map((row) => (
                  <Pressable
                    key={row}
                    onPress={() => {
                      setReason(row);
                      // Picking a row closes the list; the button above then shows the picked text
                      // and can reopen the list for another choice.
                      setListOpen(false);
                    }}
                    style={styles.row}
                    accessibilityRole="menuitem"
                    accessibilityLabel={row}
                  >
                    <Text style={styles.dropDownText}>{row}</Text>
                  </Pressable>
                ))
              : null}
          </View>
        ) : null}
      </ScrollView>
      <ButtonWithGradient
        text={SUBMIT}
        upperCase
        disabled={!canSubmit}
        onPress={() => submit(rating, reason)}
        style={[styles.submit, !canSubmit && styles.dimmed]}
        testID="chatRatingSubmit"
      />
    </View>
  );
}

export function RateChatScreen() {
  // Because the rejection is caught here, the view never learns of a failure and has no reason to
  // reset its state.
  const dispatch = useDispatch<AppThunkDispatch>();
  // The connectivity guard shows a failure; the choices stay for another try.
  return <RateChatScreenView onSubmitRateChat={(rating, reason) => dispatch(onSubmitRateChat(rating, reason)).catch(() => undefined)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { ...TextStyles.body, color: Colors.red, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  stars: { marginVertical: 24, paddingHorizontal: 24 },
  question: { ...TextStyles.body, textAlign: 'center', marginBottom: 12 },
  answers: { flexDirection: 'row', justifyContent: 'center' },
  answer: { marginHorizontal: 8, paddingVertical: 6, minWidth: 80 },
  dropDown: { marginTop: 20, borderWidth: 1, borderColor: Colors.grey11, borderRadius: 7 },
  dropDownButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  dropDownText: { ...TextStyles.body, color: Colors.black },
  placeholder: { color: Colors.darkGrey },
  row: { padding: 12, borderTopWidth: 1, borderTopColor: Colors.grey11 },
  submit: { height: 56 },
  dimmed: { opacity: 0.3 },
});
