/*
 * Lets the user pick a charity from a list or hand the choice to the app with a toggle. The chosen
 * charity lives with the parent, while the toggle's position is local, so the handlers here have
 * to change both together. A choice left from before is cleared on mount. Next stays disabled as
 * long as activeCharity is null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { OptionList } from '@/components/lists/OptionList';
import { Toggle } from '@/components/lists/Toggle';
import { createTestProps } from '@/components/testing/createTestProps';
import { CHOOSE_CHARITY, HOW_IT_WORKS, LET_CHOOSE_FOR_YOU, SELECT_CHARITY } from '@/texts/charity';
import { NEXT } from '@/texts/general';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { CharityHeaderWithIcon } from '../../components/CharityHeaderWithIcon';
import type { CharityRecord } from '../../types';

type OfferedCharity = CharityRecord & { text: string };

export interface CharityCollectionSelectionScreenProps {
  charities: readonly OfferedCharity[];
  activeCharity: CharityRecord | null;
  setActiveCharity: (charity: CharityRecord | null) => void;
  toggleRandomCharity: (charities: readonly CharityRecord[]) => void;
  clearCharity: () => void;
  onNextPress: () => void;
}

/**
 * The const assertion keeps 'center' a literal type, which the style types ask for in place of a
 * plain string.
 */
const LOGO_BOX = { width: 62, height: 62, alignItems: 'center', justifyContent: 'center' } as const;

/** The choice of charity: by hand from the list, or left to the app. */
export function CharityCollectionSelectionScreen({
  charities,
  activeCharity,
  setActiveCharity,
  toggleRandomCharity,
  clearCharity,
  onNextPress,
}: CharityCollectionSelectionScreenProps) {
  const [randomCharity, setRandomCharity] = useState(false);
  // Holds the choice found on the first render and does not follow later ones. If the effect below
  // depended on the live activeCharity, it would clear each new pick straight away.
  const [initialCharity] = useState(activeCharity);
  // The arrow is needed because useState calls a function it is given: passing setActiveCharity
  // itself would run it during the render and store its result.
  const [initialChoose] = useState(() => setActiveCharity);

  // Every visit starts from no choice, so coming back to the screen never keeps an old one.
  useEffect(() => {
    // With no choice at mount, nothing is called.
    if (initialCharity) initialChoose(null);
  }, [initialCharity, initialChoose]);

  // The whole offered list goes to toggleRandomCharity, so the pick is made outside this
  // component. Switching off clears the charity too, which disables Next again.
  const onToggle = (value: boolean) => {
    if (value) toggleRandomCharity(charities);
    else clearCharity();
    setRandomCharity(value);
  };

  // Picking by hand ends the random mode. With the toggle on and a tap on charity B, the toggle
  // goes off, the old choice is cleared, and then B is set; clearing last would wipe out B. With
  // the toggle off, B simply replaces the earlier choice.
  const onChoose = (charity: OfferedCharity) => {
    if (randomCharity) {
      setRandomCharity(false);
      clearCharity();
    }
    setActiveCharity(charity);
  };

  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={NEXT}
      buttonDebounced
      buttonDisabled={!activeCharity}
      onButtonPress={onNextPress}
      testID="charityNext"
    >
      <View {...createTestProps('CHARITY_COLLECTION_SELECTION_SCREEN')}>
        <Panel>
          <CharityHeaderWithIcon title={HOW_IT_WORKS} iconSize={43} secondaryText={CHOOSE_CHARITY} />
          <Toggle flip text={LET_CHOOSE_FOR_YOU} value={randomCharity} onChange={onToggle} style={styles.toggle} testID="charityRandomToggle" />
          <ScalableText style={[TextStyles.header5, styles.label]}>{SELECT_CHARITY.toUpperCase()}</ScalableText>
          <OptionList
            options={charities}
            activeOption={activeCharity as OfferedCharity | null}
            marksChoice
            onChooseOption={onChoose}
            isRespondToKeyboard
            createListItemProps={(charity) => ({
              svgIcon: charity.logo,
              testID: `charity-${charity.code}`,
              style: { iconContainer: LOGO_BOX },
            })}
          />
        </Panel>
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 20 },
  label: { marginTop: 24, marginBottom: 8 },
});
