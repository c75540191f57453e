import { StyleSheet, View } from 'react-native';

import { createTestProps } from '@/components/testing/createTestProps';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import type { CarouselPage } from './carouselViewProperties';
import { TermsAgreementLinks } from './TermsAgreementLinks';

export interface CarouselViewProps {
  page: CarouselPage;
  index: number;
  testID?: string;
  onTermsPress: () => void;
  /** False until the page's picture may load: it then shows an empty area. */
  showPicture?: boolean;
}

/** One walkthrough page: the picture in its top three quarters, the text below. */
export function CarouselView({ page, index, testID = 'WalkthroughScreenCarousel', onTermsPress, showPicture = true }: CarouselViewProps) {
  const { Picture } = page;
  return (
    <View style={styles.page} {...createTestProps(`${testID}${index}`)}>
      <View style={styles.picture}>{showPicture ? <Picture width="100%" height="100%" /> : null}</View>
      <View style={styles.caption}>
        <ScalableText style={[TextStyles.description, styles.text]}>{page.text}</ScalableText>
        {page.showTerms ? <TermsAgreementLinks onTermsPress={onTermsPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 3, padding: 30 },
  caption: { flex: 1, paddingHorizontal: 30 },
  text: { textAlign: 'center' },
});
