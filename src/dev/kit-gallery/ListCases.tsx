/*
 * Shows the kit's option rows, list rows, toggles and star ratings. Three samples are live, with
 * their value held in state here and passed back down: the chosen slot, the school run toggle and
 * the rating. The others have fixed values and handlers that do nothing, so they keep the state
 * they were drawn to show.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { ListItem } from '@/components/lists/ListItem';
import { type Option, OptionList } from '@/components/lists/OptionList';
import { OptionItem } from '@/components/lists/OptionItem';
import { StartRating } from '@/components/lists/StartRating';
import { Toggle } from '@/components/lists/Toggle';
import { Colors, TextStyles } from '@/theme';
import { KitCase, KitSection } from './KitSection';

/**
 * Kept outside the component, so the option objects stay the same between renders. The texts must
 * differ, as the list tells its rows apart by text.
 */
const SLOTS: Option[] = [
  { text: '10:00 - 11:00', icon: 'time', secondaryText: <Text style={[TextStyles.body, { color: Colors.green3 }]}> greener</Text> },
  { text: '11:00 - 12:00', icon: 'time' },
  { text: '12:00 - 13:00', icon: 'time', disabled: true },
];

const noop = () => undefined;

export function ListCases() {
  // Starts on '10:00 - 11:00', an enabled row. The disabled one is last, so the list opens with a
  // selected, a plain and a disabled row together.
  const [slot, setSlot] = useState<Option>(SLOTS[0]);
  const [schoolRun, setSchoolRun] = useState(true);
  // Starts at 3 so that filled and empty stars both show out of 5; tapping a star passes its value
  // to `setRating`.
  const [rating, setRating] = useState(3);
  // The second Toggle has `value` fixed to false, so a press does not change what is passed to it.
  // The second StartRating gets no `selectedStar`, as it is disabled and has nothing to report.
  return (
    <KitSection title="Option and list rows">
      <KitCase label="OptionList: chosen by text, a disabled row">
        <OptionList options={SLOTS} activeOption={slot} onChooseOption={setSlot} />
      </KitCase>
      <KitCase label="OptionItem: selected, plain">
        <OptionItem text="1 High Street, Leeds" iconName="homecircle" selected onPress={noop} />
        <OptionItem text="2 High Street, Leeds" iconName="homecircle" noBorder onPress={noop} />
      </KitCase>
      <KitCase label="ListItem: arrow, switch, disabled, dashed line with more time">
        <ListItem title="Delivery options" text="Change day or place" iconName="changeday" onPress={noop} testID="deliveryOptionsRow" />
        <ListItem title="Notifications" themeIconName="notification" toggle toggleValue onTogglePress={noop} />
        <ListItem title="Unavailable" iconName="shop" rounded onPress={noop} disabled />
        <ListItem title="Home" text="1 High Street" secondaryText="LS1 1AA" dashedSeparator isOptionsNeedMoreTime />
      </KitCase>
      <KitCase label="Toggle: label first, flipped with a link">
        <Toggle text="Avoid the school run?" value={schoolRun} onChange={setSchoolRun} />
        <Toggle text="I accept the " showLink linkText="terms of use" onLinkPress={noop} value={false} onChange={noop} flip />
      </KitCase>
      <KitCase label="StartRating: 3 of 5 (tap a star), and shown only">
        <StartRating maxStars={5} rating={rating} selectedStar={setRating} />
        <StartRating maxStars={5} rating={0} disabled />
      </KitCase>
    </KitSection>
  );
}
