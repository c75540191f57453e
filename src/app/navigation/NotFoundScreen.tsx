import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ErrorComponent } from '@/components/errors/ErrorComponent';

// Web addresses are the web build's own: these texts are not part of the app's message table.
const PAGE_NOT_FOUND_HEADER = 'Page not found';
const PAGE_NOT_FOUND_MESSAGE = 'There is nothing at this address.';
const GO_TO_START = 'Go to the start';

export interface NotFoundScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** The root stack of the session, where the way home leads. */
  homeRoute: string;
}

/** A web address that names no screen: says so, and leads to the first screen of the session's flow. */
export function NotFoundScreen({ navigation, homeRoute }: NotFoundScreenProps) {
  return (
    <ErrorComponent
      header={PAGE_NOT_FOUND_HEADER}
      message={PAGE_NOT_FOUND_MESSAGE}
      btnText={GO_TO_START}
      // Not a connection problem: no picture of one.
      image={null}
      onRetry={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: homeRoute }] }))}
    />
  );
}
