/*
 * Shows what a customer sees after rating a delivery: the chosen compliment above a title and
 * subtitle. The wording comes from confirmationTexts, a plain function that can be used without
 * rendering, while the picture comes from a lookup by the same code.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DELIVERY_COMPLIMENT_TYPE } from '@/data/enums/compliments';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ComplimentView } from './ComplimentView';
import { COMPLIMENT_BY_TYPE } from './tables';

export interface ConfirmationProps {
  complimentType: string;
  title?: string;
  subTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const SORRY_TO_HEAR_THAT = 'We’re sorry to hear that';
const GET_IN_TOUCH_TO_INVESTIGATE = 'If you’d like us to investigate this, please get in touch using the contact methods below';
const THANK_YOU_FOR_FEEDBACK = 'Thank you for the valuable feedback';
const FEEDBACK_WILL_HELP = 'It will help us to improve your delivery experience going forward';

/** The texts after a rating; a parcel that never came always gets the apology, whatever the caller asks. */
export function confirmationTexts({ complimentType, title, subTitle }: Omit<ConfirmationProps, 'containerStyle'>) {
  // This check comes first so that a caller's title cannot put a thank-you under a missing parcel.
  if (complimentType === DELIVERY_COMPLIMENT_TYPE.HAVE_NOT_GOT_MY_PARCEL) {
    return { title: SORRY_TO_HEAR_THAT, subTitle: GET_IN_TOUCH_TO_INVESTIGATE };
  }
  // Title and subtitle fall back separately: with only the title "Noted", the subtitle is still
  // the standard one. An empty string counts as given and is kept.
  return { title: title ?? THANK_YOU_FOR_FEEDBACK, subTitle: subTitle ?? FEEDBACK_WILL_HELP };
}

/** The compliment chosen for a delivery, with a thank-you or an apology under it. */
export function Confirmation({ complimentType, title, subTitle, containerStyle }: ConfirmationProps) {
  // A code outside this table, such as a driver compliment's, gives undefined; the texts then
  // appear without a picture.
  const compliment = COMPLIMENT_BY_TYPE[complimentType];
  const texts = confirmationTexts({ complimentType, title, subTitle });
  return (
    <View style={[styles.column, containerStyle]}>
      {compliment ? <ComplimentView {...compliment} /> : null}
      <ScalableText style={[styles.text, styles.title]}>{texts.title}</ScalableText>
      <ScalableText style={[styles.text, styles.subTitle]}>{texts.subTitle}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  text: { ...TextStyles.body, fontSize: 13, color: Colors.black, textAlign: 'center' },
  title: { marginTop: 49 },
  subTitle: { marginTop: 20 },
});
