export { Colors } from './colors';
export { font } from './fontFamilies';
export { TextStyles } from './textStyles';
export { shadowStyles, ButtonStyles } from './styles';
export { ifIphoneX, getValueByResolution } from './layout';
