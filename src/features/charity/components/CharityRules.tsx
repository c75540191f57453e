/*
 * Puts a heading with an icon above a list of rule texts. Each rule is one text with its bold red
 * number nested inside, so number and wording wrap as one paragraph; index 0 reads "1. ".
 */
import { StyleSheet, View } from 'react-native';

import { DOS_DONTS } from '@/texts/charity';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { CharityHeaderWithIcon } from './CharityHeaderWithIcon';

/** The do's and don'ts of a collection, numbered from 1 in their order. */
export function CharityRules({ rules }: { rules: readonly string[] }) {
  // The key joins index and wording, so two identical rules still get different keys. An empty
  // list leaves just the heading.
  return (
    <View>
      <CharityHeaderWithIcon title={DOS_DONTS} iconSize={35} />
      {rules.map((rule, index) => (
        <ScalableText key={`${index}-${rule}`} style={[TextStyles.body, styles.rule]}>
          <ScalableText style={styles.number}>{index + 1}</ScalableText>
          {`. ${rule}`}
        </ScalableText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { marginTop: 12 },
  number: { color: Colors.red, fontWeight: 'bold' },
});
