import { Header } from '@react-navigation/elements';
import { memo } from 'react';

import { type MainHeaderNavigation, MainNavigationHeader } from '@/components/headers/CreateNavigationHeader';
import { BannerLandmark } from '@/components/layout/landmarks';
import { VYN } from '@/texts/general';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

/** The tabs that sit under the main header; send and more draw their own tops. */
const TABS_WITH_MAIN_HEADER: readonly string[] = [R.HISTORY_SCREEN, R.HOME_SCREEN, R.TRACK_PARCEL_SCREEN];

export const showsMainHeader = (focusedTab: string | undefined): boolean => TABS_WITH_MAIN_HEADER.includes(focusedTab ?? R.HOME_SCREEN);

/**
 * The main header above the tabs (profile, the logo, the alerts bell), drawn by the tabs themselves: the
 * main screen is the signed-in flow's first screen, drawn as it is rather than as a card of a stack, so
 * no stack's header draws it and a signed-in start needs none of the stack's cards. Its options are the
 * ones a stack's screen would take, made once per navigation and window size. In the browser it is the
 * page's banner.
 */
export const MainHeader = memo(function MainHeader({ navigation }: { navigation: MainHeaderNavigation }) {
  const { headerTitle, headerLeft, headerRight, headerStyle, headerTitleAlign, headerLeftContainerStyle } = MainNavigationHeader(navigation);
  return (
    <BannerLandmark>
      <Header
        title={VYN}
        headerTitle={headerTitle as never}
        headerLeft={headerLeft as never}
        headerRight={headerRight as never}
        headerStyle={headerStyle}
        headerTitleAlign={headerTitleAlign}
        headerLeftContainerStyle={headerLeftContainerStyle}
      />
    </BannerLandmark>
  );
});
