import { type ComponentType, useEffect, useState } from 'react';

import { socialChooser } from './chooser';
import { loadChooserView } from './chooserView';

/**
 * Where the stand-in kits' account chooser shows, mounted once near the root. It draws nothing and holds
 * none of the chooser's code until a sign-in first asks which account to use.
 */
export function SocialSignInChooserHost() {
  const [Chooser, setChooser] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    const unsubscribe = socialChooser.subscribe((request) => {
      if (!request) return;
      // The sign-in that asked has already fetched the view, and reports a failure itself.
      loadChooserView().then(
        (view) => mounted && setChooser(() => view),
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return Chooser ? <Chooser /> : null;
}
