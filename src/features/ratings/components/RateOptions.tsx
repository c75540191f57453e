/*
 * Chooses which compliments to offer for the answer given, and shows them under a matching title.
 * RateOptions maps the answer to a title and a list, and OptionsView lays them out through
 * ComplimentList. The chosen compliment and the select handler belong to the parent and are only
 * passed down.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NEGATIVE_COMPLIMENTS_TITLE, POSITIVE_COMPLIMENTS_TITLE } from '@/texts/ratings';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ComplimentList } from '../compliments/ComplimentList';
import { type ComplimentsPropTypes, NEGATIVE_COMPLIMENTS, POSITIVE_COMPLIMENTS } from '../compliments/tables';

export interface RateOptionsViewProps {
  complimentType?: string | null;
  onSelectCompliment?: (complimentType: string) => void;
  complimentContainerStyle?: StyleProp<ViewStyle>;
}

export interface RateOptionsProps extends RateOptionsViewProps {
  likeDislikeValue?: boolean | null;
}

/**
 * Stands in when no select handler is given, so ComplimentList still receives a function.
 */
const doNothing = () => undefined;

function OptionsView({ title, compliments, complimentType, onSelectCompliment = doNothing, complimentContainerStyle }: RateOptionsViewProps & { title: string; compliments: ComplimentsPropTypes }) {
  return (
    <View style={styles.container}>
      <ScalableText style={styles.title}>{title}</ScalableText>
      <ComplimentList
        compliments={compliments}
        complimentType={complimentType}
        onSelectCompliment={onSelectCompliment}
        complimentContainerStyle={complimentContainerStyle}
      />
    </View>
  );
}

/** The compliments that fit the answer: praise after a like, complaints after a dislike, nothing before. */
export function RateOptions({ likeDislikeValue, ...options }: RateOptionsProps) {
  // Compared with true and false exactly, because null and undefined mean unanswered and must not
  // count as a dislike. The container style comes after the spread so the 80-wide item is kept,
  // and the caller's style is last in the array, so it can still override that width.
  if (likeDislikeValue === true) {
    return (
      <OptionsView
        title={POSITIVE_COMPLIMENTS_TITLE}
        compliments={POSITIVE_COMPLIMENTS}
        {...options}
        complimentContainerStyle={[styles.positiveItem, options.complimentContainerStyle]}
      />
    );
  }
  if (likeDislikeValue === false) return <OptionsView title={NEGATIVE_COMPLIMENTS_TITLE} compliments={NEGATIVE_COMPLIMENTS} {...options} />;
  return null;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  title: { ...TextStyles.body, fontSize: 13, color: Colors.black, textAlign: 'center', marginBottom: 28 },
  positiveItem: { width: 80 },
});
