// The delivery-rating widget in its plain form: the answer, the compliments that fit it, Submit and
// skip. Its pictures and animations come with the ratings screens.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, DebounceTouchable } from '@/components/buttons';
import * as T from '@/texts';
import { Colors, TextStyles } from '@/theme';
import { ThumbDrawing } from './LikeDeliveryImage';

export const NOT_SET_COMPLIMENT = 'NOS';

const COMPLIMENTS = {
  positive: [
    { code: 'DOT', description: 'Delivered on time' },
    { code: 'KMI', description: 'Kept me informed' },
    { code: 'FMI', description: 'Followed my instructions' },
  ],
  negative: [
    { code: 'DNG', description: 'I haven’t got my parcel' },
    { code: 'BE', description: 'I have my parcel\nbut the experience wasn’t great' },
    { code: 'DC', description: 'I have a complaint about this delivery' },
    { code: 'DWP', description: 'Parcel delivered to the wrong place' },
  ],
} as const;

export interface RatingOutcome {
  like: boolean | null;
  complimentType: string;
}

export interface RateDeliveryProps {
  likeDislikeValue?: boolean | null;
  onLikePress?: (like: true) => void;
  onDislikePress?: (like: false) => void;
  onSelectCompliment?: (complimentType: string) => void;
  onSubmitPress?: (outcome: RatingOutcome) => void;
  onSkipPress?: (outcome: RatingOutcome) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const SKIP_DEBOUNCE = 1000;

export function RateDelivery({
  likeDislikeValue = null,
  onLikePress,
  onDislikePress,
  onSelectCompliment,
  onSubmitPress,
  onSkipPress,
  containerStyle,
}: RateDeliveryProps) {
  const [like, setLike] = useState<boolean | null>(likeDislikeValue);
  const [compliment, setCompliment] = useState<string | null>(null);

  const answer = (value: boolean) => {
    // A new answer drops the compliment chosen for the old one.
    setLike(value);
    setCompliment(null);
    if (value) onLikePress?.(true);
    else onDislikePress?.(false);
  };
  const compliments = like === null ? [] : like ? COMPLIMENTS.positive : COMPLIMENTS.negative;

  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.title}>{T.HOW_WAS_YOUR_DELIVERY}</Text>
      <View style={styles.answers}>
        {([true, false] as const).map((value) => (
          <DebounceTouchable
            key={String(value)}
            onPress={() => answer(value)}
            disabled={like === value && value}
            style={[styles.answer, like === value && styles.chosen]}
            accessibilityRole="button"
            accessibilityLabel={value ? T.LIKE : T.DISLIKE}
            accessibilityState={{ selected: like === value }}
          >
            <ThumbDrawing size={26} colour={like === value ? Colors.red : Colors.darkGrey} down={!value} />
          </DebounceTouchable>
        ))}
      </View>
      {like !== null ? (
        <>
          <Text style={styles.listTitle}>{like ? T.POSITIVE_COMPLIMENTS_TITLE : T.NEGATIVE_COMPLIMENTS_TITLE}</Text>
          <View style={styles.compliments}>
            {compliments.map(({ code, description }) => (
              <TouchableOpacity
                key={code}
                onPress={() => {
                  setCompliment(code);
                  onSelectCompliment?.(code);
                }}
                style={styles.compliment}
                accessibilityRole="button"
                accessibilityState={{ selected: compliment === code }}
              >
                <Text style={[styles.complimentText, compliment === code && styles.complimentChosen]}>{description}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
      {compliment ? <Button text={T.SUBMIT} rounded onPress={() => onSubmitPress?.({ like, complimentType: compliment })} /> : null}
      <DebounceTouchable
        delay={SKIP_DEBOUNCE}
        onPress={() => onSkipPress?.({ like, complimentType: NOT_SET_COMPLIMENT })}
        style={styles.skip}
        accessibilityRole="button"
        accessibilityLabel={(like === null ? T.SKIP : T.SKIP_REASON).toUpperCase()}
      >
        <Text style={styles.skipText}>{(like === null ? T.SKIP : T.SKIP_REASON).toUpperCase()}</Text>
      </DebounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 15 },
  title: { ...TextStyles.header5, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  answer: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: Colors.red, backgroundColor: Colors.red25 },
  listTitle: { ...TextStyles.body, color: Colors.black, marginBottom: 10 },
  compliments: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  compliment: { width: 80, margin: 4, padding: 6, borderRadius: 6, borderWidth: 1, borderColor: Colors.grey2 },
  complimentText: { ...TextStyles.body, fontSize: 11, lineHeight: 14, textAlign: 'center' },
  complimentChosen: { color: Colors.red },
  skip: { paddingVertical: 10 },
  skipText: { ...TextStyles.body, color: Colors.red },
});
