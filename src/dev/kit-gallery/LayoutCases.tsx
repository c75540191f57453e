/*
 * Shows the kit's panels, cards, sections, titles and separators with fixed content. The samples
 * are static: the one handler does nothing and no state is kept, so the Collapsible stays
 * collapsed. The Section used here is the kit's own layout component, while KitSection and KitCase
 * are the gallery's frame around the samples.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/layout/Card';
import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator, HeaderOffset, Separator } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { Section } from '@/components/layout/Section';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { Title } from '@/components/layout/Title';
import { COMPONENT_SIZE } from '@/components/modals/modalLayout';
import { Colors, TextStyles } from '@/theme';
import { KitCase, KitSection } from './KitSection';

/**
 * Gives the panel's edit icon something to call; pressing it changes nothing.
 */
const noop = () => undefined;

export function LayoutCases() {
  // The panels stand directly in a grey box instead of a KitCase, because KitSection is white and
  // the panels' edges and padding show better against grey. The large title passes no `titleSize`,
  // so it shows the component's default, unlike the small and medium ones. The collapsed sample
  // contains the word 'Hidden', so seeing that word on the page means collapsing has stopped
  // working.
  return (
    <KitSection title="Layout">
      <View style={styles.grey}>
        <Panel heading="Your address" required showIcon iconName="edit" onIconPress={noop} subtitle="Where we deliver">
          <Text style={TextStyles.body}>Panel content</Text>
        </Panel>
        <Panel heading="No padding" noPadding>
          <Text style={TextStyles.body}>Flush with the frame</Text>
        </Panel>
      </View>
      <KitCase label="Card: plain, shadowed, shadowedBottom + rounded">
        <Card>
          <Text style={TextStyles.body}>Plain</Text>
        </Card>
        <Card shadowed style={styles.spaced}>
          <Text style={TextStyles.body}>Shadowed</Text>
        </Card>
        <Card shadowedBottom rounded>
          <Text style={TextStyles.body}>Bottom, rounded</Text>
        </Card>
      </KitCase>
      <KitCase label="Section, SectionWithTitle">
        <Section iconName="info" themeIconName="home-pin" iconColor={Colors.red}>
          <Text style={TextStyles.body}>A glyph, then a drawing, then the content.</Text>
        </Section>
        <SectionWithTitle iconName="time" title="Delivery window" subtitle="Between 10:00 and 11:00" />
      </KitCase>
      <KitCase label="Title: SMALL, MEDIUM, LARGE">
        <Title title="Small title" titleSize={COMPONENT_SIZE.SMALL} />
        <Title title="Medium title" titleSize={COMPONENT_SIZE.MEDIUM} />
        <Title title="Large title" subtitle="With a subtitle" />
      </KitCase>
      <KitCase label="Separator, HeaderOffset, DashedSeparator, Collapsible (collapsed: nothing)">
        <Separator />
        <HeaderOffset />
        <DashedSeparator />
        <Collapsible collapsed>
          <Text>Hidden</Text>
        </Collapsible>
      </KitCase>
    </KitSection>
  );
}

/**
 * `spaced` sets the shadowed card 8 apart from its neighbours, which leaves room for its shadow.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGrey, padding: 8, marginBottom: 10 },
  spaced: { marginVertical: 8 },
});
