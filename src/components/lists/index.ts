export { AppSwitch, type AppSwitchProps } from './AppSwitch';
export { ListItem, type ListItemProps } from './ListItem';
export { NeedMoreTimeText } from './NeedMoreTimeText';
export { OptionItem, type OptionItemProps } from './OptionItem';
export { type Option, OptionList, type OptionListProps } from './OptionList';
export { OptionListItem, type OptionListItemProps, type OptionListItemStyle } from './OptionListItem';
export { StartRating, type StartRatingProps } from './StartRating';
export { Toggle, type ToggleProps } from './Toggle';
