export { ComplimentBadge, type ComplimentBadgeProps, ComplimentImage, type ComplimentImageProps } from './ComplimentImage';
export { ComplimentItemIos, type ComplimentItemIosProps } from './ComplimentItemIos';
export { ComplimentList, type ComplimentListProps } from './ComplimentList';
export { ComplimentView, type ComplimentViewProps } from './ComplimentView';
export { Confirmation, type ConfirmationProps } from './Confirmation';
export { DriverComplimentsList, type DriverComplimentsListProps } from './DriverComplimentsList';
export { ComplimentStyles } from './styles';
export * from './tables';
export { TouchableCircle, type TouchableCircleProps } from './TouchableCircle';
