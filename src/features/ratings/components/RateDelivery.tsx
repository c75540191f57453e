import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { LinkButton } from '@/components/buttons/LinkButton';
import { DELIVERY_COMPLIMENT_TYPE } from '@/data/enums/compliments';
import { SKIP, SUBMIT } from '@/texts/general';
import { SKIP_REASON } from '@/texts/ratings';
import { Colors, TextStyles } from '@/theme';
import { LikeDislike } from './LikeDislike';
import { RateOptions } from './RateOptions';

/** What the user settled on: the answer (none before one is given) and the compliment, "NOS" on a skip. */
export interface RatingOutcome {
  like: boolean | null;
  complimentType: string;
}

export interface RateDeliveryProps {
  /** The answer to start from; read once, when the widget first shows. */
  likeDislikeValue?: boolean | null;
  /** The compliment to start from; read once. */
  complimentType?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  onLikePress?: () => void;
  onDislikePress?: () => void;
  onSelectCompliment?: (complimentType: string) => void;
  onSubmitPress: (outcome: RatingOutcome) => void;
  onSkipPress: (outcome: RatingOutcome) => void;
}

// A skip sends the rating at once, so a second tap must not follow it.
const SKIP_DEBOUNCE = 1000;

interface RatingState {
  likeDislikeValue: boolean | null;
  complimentType: string | null;
}

/** Rating a delivery: like or dislike, then one compliment that fits, then Submit; or skip at any step. */
export function RateDelivery({
  likeDislikeValue = null,
  complimentType = null,
  containerStyle,
  onLikePress,
  onDislikePress,
  onSelectCompliment,
  onSubmitPress,
  onSkipPress,
}: RateDeliveryProps) {
  const [state, setState] = useState<RatingState>(() => ({ likeDislikeValue, complimentType }));

  const answer = (like: boolean) => {
    // A new answer drops the compliment chosen for the old one.
    setState({ likeDislikeValue: like, complimentType: null });
    if (like) onLikePress?.();
    else onDislikePress?.();
  };
  const choose = (code: string) => {
    setState((current) => ({ ...current, complimentType: code }));
    onSelectCompliment?.(code);
  };
  const answered = state.likeDislikeValue !== null;

  return (
    <View style={[styles.container, containerStyle]}>
      <LikeDislike likeDislikeValue={state.likeDislikeValue} onLikePress={() => answer(true)} onDislikePress={() => answer(false)} />
      <View style={styles.options}>
        <RateOptions likeDislikeValue={state.likeDislikeValue} complimentType={state.complimentType} onSelectCompliment={choose} />
      </View>
      {state.complimentType ? (
        <Button
          text={SUBMIT}
          rounded
          style={styles.submit}
          onPress={() => onSubmitPress({ like: state.likeDislikeValue, complimentType: state.complimentType as string })}
          testID="submitRating"
        />
      ) : null}
      <DebounceTouchable
        Component={LinkButton}
        delay={SKIP_DEBOUNCE}
        text={answered ? SKIP_REASON : SKIP.toLowerCase()}
        textStyle={styles.skip}
        style={styles.skipRow}
        onPress={() => onSkipPress({ like: state.likeDislikeValue, complimentType: DELIVERY_COMPLIMENT_TYPE.NOT_SET })}
        testID="skipRating"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  options: { marginTop: 35, alignSelf: 'stretch' },
  submit: { height: 32, marginTop: 14, paddingHorizontal: 28 },
  skipRow: { marginTop: 28 },
  skip: { ...TextStyles.body, color: Colors.red },
});
