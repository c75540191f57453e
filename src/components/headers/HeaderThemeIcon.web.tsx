import { type ComponentType, useEffect, useState } from 'react';
import { type DimensionValue, View } from 'react-native';

import type { ThemeIconProps } from '@/icons/ThemeIcon';

// The drawings' code (every everyday drawing and the SVG library) is fetched the first time a header
// shows a themed picture, so a module that only defines the header does not bring it into the page.
type Drawer = ComponentType<ThemeIconProps>;

let loaded: Drawer | undefined;
let loading: Promise<Drawer> | undefined;

const loadDrawer = (): Promise<Drawer> =>
  (loading ??= import('@/icons/ThemeIcon').then(
    (module) => (loaded = module.ThemeIcon),
    (error: unknown) => {
      // The next header that shows a picture tries again.
      loading = undefined;
      throw error;
    },
  ));

/** A header's themed picture: its place kept at its size while the drawings' code arrives. */
export function HeaderThemeIcon(props: ThemeIconProps) {
  const [Drawing, setDrawing] = useState<Drawer | undefined>(() => loaded);
  useEffect(() => {
    if (Drawing) return undefined;
    let mounted = true;
    loadDrawer().then(
      (drawer) => mounted && setDrawing(() => drawer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Drawing]);
  if (Drawing) return <Drawing {...props} />;
  // A drawing's sizes are numbers, or texts an SVG reads alike.
  const place = { width: props.width as DimensionValue | undefined, height: props.height as DimensionValue | undefined };
  return <View style={[place, props.style]} />;
}
