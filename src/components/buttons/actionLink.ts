import { Platform } from 'react-native';

const onWeb = Platform.OS === 'web';

interface ActionLinkProps {
  accessibilityRole: 'link';
}

/**
 * The role of a text link that runs an action rather than opening an address. A browser follows a link
 * on Enter only when it has an address, so in the web build the text presses itself on Enter.
 */
export function actionLink(onPress?: () => void): ActionLinkProps {
  if (!onWeb || !onPress) return { accessibilityRole: 'link' };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
  return { accessibilityRole: 'link', ...{ onKeyDown } };
}

/**
 * The role of a touchable drawn as a link. The web's touchables leave a link's keys to the browser, which
 * does nothing for a link without an address: there it is the button it acts as, pressed by Enter and Space.
 */
export const LINK_TOUCHABLE_ROLE = onWeb ? ('button' as const) : ('link' as const);

/** The role of a picture that is pressed. The web has no image button: there it is a button, named by its label. */
export const IMAGE_BUTTON_ROLE = onWeb ? ('button' as const) : ('imagebutton' as const);
