/*
 * Lays out the kit's buttons in their variants, grouped into labelled cases. Nothing here holds
 * state: the props are fixed, and the press handlers given do nothing, so the section is for
 * looking at and for trying the press effect. KitGalleryScreen draws it inside a DebounceProvider,
 * around the debounced button as well.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { CloseSplashButton } from '@/components/buttons/CloseSplashButton';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { LinkButton } from '@/components/buttons/LinkButton';
import { KitCase, KitSection } from './KitSection';

/**
 * Shared by the buttons that are given an `onPress`; pressing them has no effect on the page.
 */
const noop = () => undefined;

export function ButtonCases() {
  // Disabled and processing are separate props and get separate samples. The last gradient button
  // is drawn through DebounceTouchable, which is handed ButtonWithGradient as its `Component`
  // along with the button's own props.
  return (
    <KitSection title="Buttons">
      <KitCase label="Button: contained, text, disabled, processing, icon + rounded" row>
        <Button text="Contained" />
        <Button text="Text" variant="text" noShadow />
        <Button text="Disabled" disabled />
        <Button text="Processing" processing style={styles.fixed} />
        <Button text="Call" icon="phone" rounded />
      </KitCase>
      <KitCase label="Button: one line, cut at its end">
        <Button text="A very long label that cannot fit on one line of this narrow button" textNumberOfLines={1} style={styles.narrow} />
      </KitCase>
      <KitCase label="ButtonWithGradient: red, redVertical, electric, disabled, processing">
        <View style={styles.stack}>
          <ButtonWithGradient text="Red" onPress={noop} style={styles.gradient} />
          <ButtonWithGradient text="Red vertical" gradientType="redVertical" rounded onPress={noop} style={styles.gradient} />
          <ButtonWithGradient text="Electric" gradientType="electric" onPress={noop} style={styles.gradient} />
          <ButtonWithGradient text="Disabled" gradientType="electric" disabled onPress={noop} style={styles.gradient} />
          <DebounceTouchable Component={ButtonWithGradient} text="Debounced processing" processing style={styles.gradient} onPress={noop} />
        </View>
      </KitCase>
      <KitCase label="LinkButton, CloseSplashButton (top right of the box)">
        <View style={styles.splash}>
          <LinkButton text="View terms" iconName="nextarrow" onPress={noop} />
          <LinkButton text="Keep my case" uppercase={false} onPress={noop} />
          <CloseSplashButton />
        </View>
      </KitCase>
    </KitSection>
  );
}

/**
 * `narrow` is what makes the long label overflow: at 220 wide with `textNumberOfLines` of 1, the
 * text has to be cut. `splash` gives the close button a box of known height to sit in, and
 * `gradient` keeps the five gradient buttons at one height of 48.
 */
const styles = StyleSheet.create({
  fixed: { width: 140, height: 50 },
  narrow: { width: 220 },
  stack: { gap: 8 },
  gradient: { height: 48 },
  splash: { height: 70, backgroundColor: '#f6f6f6', justifyContent: 'center', paddingLeft: 8 },
});
