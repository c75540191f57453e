/*
 * Shows the walkthrough pages in a carousel with one control beneath it: skip on the earlier
 * pages, next on the last. The view holds only the page state and reports page changes and presses
 * through callbacks. withNavigation supplies the terms handler and adds the move to sign-in after
 * the caller's onNextPress, while the analytics wrappers sit outside it. Page changes travel from
 * the carousel through changePage, which decides what control is drawn.
 */
import { CommonActions } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { LinkButton } from '@/components/buttons/LinkButton';
import { Carousel } from '@/components/images/Carousel';
import type { PagerHandle } from '@/components/images/Pager';
import { createTestProps } from '@/components/testing/createTestProps';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { whenIdle } from '@/core/scheduling';
import { NEXT, SKIP } from '@/texts/general';
import { ButtonStyles, Colors } from '@/theme';
import { CarouselView } from './CarouselView';
import { carouselViewProperties, LAST_PAGE } from './carouselViewProperties';

export interface WalkThroughCarouselScreenProps {
  onPageChange: (index: number) => void;
  onSkipPress: () => void;
  onNextPress: () => void;
  goToTermsAndConditionsScreen: () => void;
}

/** The three pages before signing in; "skip" jumps to the last, whose "next" leads to the sign-in. */
export function WalkThroughCarouselScreenView({ onPageChange, onSkipPress, onNextPress, goToTermsAndConditionsScreen }: WalkThroughCarouselScreenProps) {
  const [lastPage, setLastPage] = useState(false);
  // Starts false, so at first only index 0 gets showPicture; pages 1 and 2 keep an empty area of
  // the same size until this turns true.
  const [picturesReady, setPicturesReady] = useState(false);
  const pager = useRef<PagerHandle>(null);

  // What whenIdle returns is handed to React as the effect's cleanup, so it must stay the returned
  // value; the empty dependency list schedules the wait once per mount.
  useEffect(() => {
    // Only the first picture is drawn at once; the others wait for the opening slide to finish.
    return whenIdle(() => setPicturesReady(true));
  }, []);

  // Reports first, then compares: with three pages LAST_PAGE is 2, so index 2 hides the bullets
  // and swaps skip for next, and swiping back to 1 restores both.
  const changePage = (index: number) => {
    onPageChange(index);
    setLastPage(index === LAST_PAGE);
  };

  return (
    <SafeAreaView style={styles.page}>
      <Carousel
        ref={pager}
        style={styles.carousel}
        bullets={!lastPage}
        onPageChange={changePage}
        elementsStyles={{ bulletStyle: styles.bullet, chosenBulletStyle: styles.chosenBullet, contentContainerStyle: styles.pages }}
      >
        {carouselViewProperties.map((page, index) => (
          <CarouselView
            key={page.text}
            page={page}
            index={index}
            showPicture={index === 0 || picturesReady}
            onTermsPress={goToTermsAndConditionsScreen}
          />
        ))}
      </Carousel>
      <View style={styles.control}>
        {lastPage ? (
          <ButtonWithGradient
            text={NEXT}
            onPress={onNextPress}
            noShadow
            style={[ButtonStyles.bottomButton, styles.next]}
            textStyle={ButtonStyles.bottomButtonTextStyle}
            {...createTestProps('walkthroughNextButton')}
          />
        ) : (
          <LinkButton
            text={SKIP}
            iconName="nextarrow"
            onPress={() => {
              onSkipPress();
              // Skip does not set lastPage itself; the control changes when the carousel reports
              // the new page to changePage. The optional call does nothing while no pager is
              // mounted.
              pager.current?.snapToItem(LAST_PAGE);
            }}
            style={styles.skip}
            textStyle={styles.skipText}
            iconStyle={styles.skipText}
            testID="walkthroughSkipButton"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

type Navigation = {
  navigation: { navigate: (name: string) => void; dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
};

const WALKTHROUGH = SIGN_IN_META.WALKTHROUGH_CAROUSEL;

/**
 * Keeps the view free of the navigator, so it can be rendered with plain callbacks. The two
 * handlers stand after the spread and therefore win over props of the same name.
 */
function withNavigation(Screen: ComponentType<WalkThroughCarouselScreenProps>) {
  return function WalkThroughNavigation({ navigation, ...props }: Navigation & WalkThroughCarouselScreenProps) {
    return (
      <Screen
        {...props}
        onNextPress={() => {
          // Runs before the reset, because the reset removes this screen; it is called unchecked,
          // so onNextPress must be given from outside.
          props.onNextPress();
          // The sign-in screen becomes the only route: there is no way back to the walkthrough.
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.SIGN_IN_SCREEN }] }));
        }}
        goToTermsAndConditionsScreen={() => navigation.navigate(ROUTE_NAMES.TERMS_AND_CONDITIONS_SCREEN)}
      />
    );
  };
}

/**
 * withLogs has to sit outside withNavigation: the handler built there calls the onNextPress it
 * receives, and that is the one paired with TAP_NEXT.
 */
export const WalkThroughCarouselScreen: ComponentType<any> = withInterfaceId(WALKTHROUGH.INTERFACE_ID)(
  withLoadLog(WALKTHROUGH.LOAD)(
    withLogs({
      onPageChange: WALKTHROUGH.SWIPE_LEFT_RIGHT,
      onSkipPress: WALKTHROUGH.TAP_SKIP,
      onNextPress: WALKTHROUGH.TAP_NEXT,
    })(withNavigation(WalkThroughCarouselScreenView) as ComponentType<any>),
  ),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  carousel: { flex: 1 },
  pages: { paddingBottom: 30 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red25 },
  chosenBullet: { width: 16, backgroundColor: Colors.red },
  control: { minHeight: 70, justifyContent: 'center' },
  skip: { alignSelf: 'center', paddingVertical: 20 },
  skipText: { color: Colors.red },
  next: { width: '100%' },
});
