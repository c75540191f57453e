import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '../layout/spacers';
import { OptionListItem, type OptionListItemProps, type OptionListItemStyle } from './OptionListItem';

/** An option: its text is its label and its identity; any other fields come back when it is chosen. */
export type Option = { text: string; [field: string]: unknown };

export interface OptionListProps<O extends Option> {
  options?: readonly O[];
  activeOption?: Option | null;
  onChooseOption?: (option: O) => void;
  /** Extra row props for each option, laid over the option's own fields. */
  createListItemProps?: (option: O) => Partial<O> & Record<string, unknown>;
  listHeaderComponent?: ReactElement;
  scrollEnabled?: boolean;
  /** A tap on a row while the keyboard is up chooses the row rather than only closing the keyboard. */
  isRespondToKeyboard?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given to every row in place of the rows' own styles. */
  style?: OptionListItemStyle;
  /** The rows mark a choice that another control acts on, unlike a menu's (see `OptionListItem`). */
  marksChoice?: boolean;
}

const doNothing = () => undefined;
const asIs = <O,>(option: O) => option;

/** A list of options that marks the rows whose text is that of the chosen option. */
export function OptionList<O extends Option>({
  options = [],
  activeOption,
  onChooseOption = doNothing,
  createListItemProps = asIs,
  listHeaderComponent,
  scrollEnabled = false,
  isRespondToKeyboard = false,
  contentContainerStyle,
  style,
  marksChoice = false,
}: OptionListProps<O>) {
  return (
    <FlatList
      data={options}
      // The rows show the chosen option, so a new choice must redraw them.
      extraData={activeOption?.text}
      keyExtractor={(_option, index) => String(index)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={listHeaderComponent}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={isRespondToKeyboard ? 'handled' : 'never'}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => {
        const row = { ...item, ...createListItemProps(item) } as O & Partial<OptionListItemProps>;
        const { secondaryText: _secondaryText, ...chosen } = row;
        return (
          <OptionListItem
            {...(row as unknown as OptionListItemProps)}
            marksChoice={marksChoice}
            selected={activeOption != null && activeOption.text === row.text}
            style={style ?? row.style}
            onPress={() => onChooseOption(chosen as unknown as O)}
          />
        );
      }}
    />
  );
}
