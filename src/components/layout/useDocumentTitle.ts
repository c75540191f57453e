import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the browser tab after what the screen shows now (an error's heading, a step of a stepper) where
 * its route's title says less. A phone has no such tab; the option is read only by the web's title.
 */
export function useDocumentTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !title) return undefined;
    navigation.setOptions({ documentTitle: title } as object);
    // Once what it names has gone (an error retried away), the screen's own title comes back.
    return () => navigation.setOptions({ documentTitle: undefined } as object);
  }, [navigation, title]);
}
