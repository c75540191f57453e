/*
 * Shows the chosen address with an edit button, followed by the editable details and up to two
 * optional wishes. It picks out the props it needs itself and forwards the rest to the details
 * section, so edits made there reach the parent's callbacks directly. Visibility only collapses
 * the content; the component stays mounted, and its load callback follows mounting rather than
 * becoming visible.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator } from '@/components/layout/spacers';
import { createTestProps } from '@/components/testing/createTestProps';
import { TEST_IDS } from '@/components/testing/testIds';
import { getAddressString } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';
import { HELP_DRIVER_FIND_ADDRESS } from '@/texts/onboarding';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AddressSection, type AddressSectionProps } from './AddressSection';
import { AvoidSchoolRun, NeedMoreTime } from './Wishes';
import { EDIT_ADDRESS } from '@/texts/general';

/**
 * Extending AddressSectionProps lets the rest object be spread onto AddressSection. A prop added
 * there passes through without a change here, whereas a prop destructured by name in this
 * component no longer reaches the section.
 */
export interface CustomizeAddressProps extends AddressSectionProps {
  /**
   * May be missing before an address is chosen; an empty object then stands in for it when the
   * address line is built.
   */
  address?: LocationAddress;
  visible: boolean;
  onEditButtonClicked: () => void;
  onAvoidSchoolRunToggled: (flag: boolean) => void;
  avoidSchoolRun?: boolean;
  needMoreTime?: boolean;
  onToggleNeedMoreTime?: (flag: boolean) => void;
  /**
   * Compared with true, so a truthy value such as "true" or 1 from the configuration does not show
   * a wish.
   */
  remoteConfig?: { needMoreTime?: boolean; schoolRun?: boolean };
  onLoad?: () => void;
}

/** The chosen address with the way back to the search, and what the driver should know about it. */
export function CustomizeAddress({
  address = {},
  visible,
  onEditButtonClicked,
  onAvoidSchoolRunToggled,
  avoidSchoolRun = false,
  needMoreTime = false,
  onToggleNeedMoreTime = () => undefined,
  remoteConfig = {},
  onLoad,
  ...sectionProps
}: CustomizeAddressProps) {
  // Keeps the callback of the first render. The container creates a new function on each render,
  // and listing that as an effect dependency would run the load callback again and again.
  const loaded = useRef(onLoad);
  // The empty dependency list ties the call to mounting. Whatever onLoad returns becomes the
  // effect's result, which React treats as a cleanup function.
  useEffect(() => loaded.current?.(), []);
  return (
    <Collapsible collapsed={!visible}>
      <ScalableText style={TextStyles.body}>{HELP_DRIVER_FIND_ADDRESS}</ScalableText>
      <View style={styles.addressRow}>
        <ScalableText style={[TextStyles.header5, styles.address]}>{getAddressString(address)}</ScalableText>
        <TouchableOpacity onPress={onEditButtonClicked} accessibilityRole="button" {...createTestProps(TEST_IDS.CUSTOMIZE_ADDRESS_EDIT_ICON_ID, EDIT_ADDRESS)}>
          <Icon name="edit" style={styles.edit} />
        </TouchableOpacity>
      </View>
      <DashedSeparator />
      <AddressSection {...sectionProps} />
      {remoteConfig.needMoreTime === true ? (
        <>
          <DashedSeparator />
          <NeedMoreTime style={styles.wish} needMoreTime={needMoreTime} onToggleNeedMoreTime={onToggleNeedMoreTime} />
        </>
      ) : null}
      {remoteConfig.schoolRun === true ? (
        <>
          <DashedSeparator />
          <View style={styles.wish}>
            <AvoidSchoolRun avoidSchoolRun={avoidSchoolRun} onAvoidSchoolRunToggled={onAvoidSchoolRunToggled} />
          </View>
        </>
      ) : null}
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  address: { flexGrow: 1, flexShrink: 1, marginRight: 10 },
  edit: { color: Colors.red, fontSize: 24 },
  wish: { paddingVertical: 20 },
});
