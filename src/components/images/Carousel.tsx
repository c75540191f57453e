import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { Pager, type PagerProps } from './Pager';

export interface CarouselProps extends PagerProps {
  /** Merged over the carousel's own looks; the same names given directly replace them. */
  elementsStyles?: {
    bulletStyle?: StyleProp<ViewStyle>;
    chosenBulletStyle?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
    bulletsContainerStyle?: StyleProp<ViewStyle>;
  };
}

const bullet: ViewStyle = {
  width: 10,
  height: 10,
  borderRadius: 6,
  backgroundColor: Colors.red25,
  marginHorizontal: 3,
  marginVertical: 6,
};
const chosenBullet: ViewStyle = { backgroundColor: Colors.red, width: 20 };
// Room under the pages for the dots.
const content: ViewStyle = { paddingBottom: 45 };

/** The pager with the app's red page dots. */
export function Carousel({ children, elementsStyles = {}, ...pagerProps }: CarouselProps) {
  return (
    <Pager
      bullets
      autoplay={false}
      isLooped={false}
      bulletStyle={[bullet, elementsStyles.bulletStyle]}
      chosenBulletStyle={[chosenBullet, elementsStyles.chosenBulletStyle]}
      contentContainerStyle={[content, elementsStyles.contentContainerStyle]}
      bulletsContainerStyle={elementsStyles.bulletsContainerStyle}
      {...pagerProps}
    >
      {children}
    </Pager>
  );
}
