/*
 * Shows the rules, a terms toggle and a film card, and keeps the main button disabled until the
 * terms are accepted. The acceptance is local state and is not passed on: onLetsGoPress takes no
 * argument, and the disabled button is what holds the user back. Going on, playing the film and
 * opening the terms are all left to callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { charityImages } from '@/assets/images';
import { BANNER_ACTION_TYPES } from '@/core/config/remoteConfig';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { Toggle } from '@/components/lists/Toggle';
import { createTestProps } from '@/components/testing/createTestProps';
import { CarouselBannerItem } from '@/features/parcels/banners';
import { AGREE_TO_TAVELO, LETS_GO, PLAY_CHARITY_FILM, TAVELO_TERMS_CONDITIONS } from '@/texts/charity';
import { CharityRules } from '../../components/CharityRules';

export interface CharityCollectionScreenProps {
  charityRules: readonly string[];
  onLetsGoPress: () => void;
  onPlayVideoPress: () => void;
  onTermsPress: () => void;
}

/**
 * Kept outside the component so that the banner is the same object on each render. The cast
 * affects types only and converts nothing at run time.
 */
const FILM_BANNER = { image: charityImages.filmStill as number, actionType: BANNER_ACTION_TYPES.VIDEO };

/** The do's and don'ts, the collection's terms to agree to, and its film. */
export function CharityCollectionScreen({ charityRules, onLetsGoPress, onPlayVideoPress, onTermsPress }: CharityCollectionScreenProps) {
  // Starts false on each mount. Coming back to a screen that is still mounted finds the toggle as
  // it was left, while a newly opened one asks again.
  const [termsAccepted, setTermsAccepted] = useState(false);
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={LETS_GO}
      buttonDebounced
      buttonDisabled={!termsAccepted}
      onButtonPress={onLetsGoPress}
      testID="charityLetsGo"
    >
      <View {...createTestProps('CHARITY_COLLECTION_SCREEN')}>
        <Panel>
          <CharityRules rules={charityRules} />
          <Toggle
            flip
            text={AGREE_TO_TAVELO}
            value={termsAccepted}
            onChange={setTermsAccepted}
            showLink
            linkText={TAVELO_TERMS_CONDITIONS}
            onLinkPress={onTermsPress}
            style={styles.terms}
            testID="charityTermsToggle"
          />
          <CarouselBannerItem
            banner={FILM_BANNER}
            onPress={onPlayVideoPress}
            containerStyle={styles.film}
            testID="charityVideo"
            label={PLAY_CHARITY_FILM}
          />
        </Panel>
      </View>
    </KeyboardInputGroupComponent>
  );
}

/**
 * The film card's height follows from its width: a card 360 wide is 360 / 1.8 = 200 high.
 */
const styles = StyleSheet.create({
  terms: { marginTop: 24 },
  // The picture fills the card, so the card holds the still's proportions.
  film: { marginTop: 24, borderRadius: 8, overflow: 'hidden', width: '100%', aspectRatio: 1.8 },
});
