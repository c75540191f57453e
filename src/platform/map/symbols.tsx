/*
 * Pictures and features reach a layer through two separate contexts. The map view holds the
 * registry and provides it, MapImages adds pictures to it from an effect, and ShapeSource hands
 * its features and press handler to the layers nested in it. SymbolLayer joins the two by picture
 * name and leaves positions to Placed. As pictures are registered only after a render, a layer may
 * draw without them first and again once the registry's state changes.
 */
import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Placed } from './placement';
import type { MapCoordinate, MapImagesProps, PointFeature, ShapeSourceProps, SymbolLayerProps } from './types';

// The browser's shape sources and symbol layers: each feature is a view laid over the map, its
// registered picture with its label, so pins look and answer presses the same with or without WebGL.

interface ImageRegistry {
  images: Record<string, ReactElement>;
  register: (images: Record<string, ReactElement>) => () => void;
}

/**
 * Outside a map view there are no pictures, and registering still returns a cleanup function, so
 * MapImages needs no special case.
 */
export const MapImagesContext = createContext<ImageRegistry>({ images: {}, register: () => () => undefined });

/** A pin's name: what the feature says it is, after the label it shows; else its picture's name. */
function spokenName(named: unknown, label: unknown, imageName: string): string {
  // With label 3, a feature named "Depot" is spoken as "3 Depot"; without a name, a picture called
  // "pin" gives "pin 3".
  if (typeof named === 'string' && named !== '') return label === undefined ? named : `${String(label)} ${named}`;
  return label === undefined ? imageName : `${imageName} ${String(label)}`;
}

/** The registry a map view holds for the pictures its layers draw. */
export function useImageRegistry(): ImageRegistry {
  const [images, setImages] = useState<Record<string, ReactElement>>({});
  // Kept in state so that it stays the same function for the life of the map view. A new one on
  // each render would rerun the effect in MapImages, which sets state and renders again without
  // end.
  const [register] = useState(() => (added: Record<string, ReactElement>) => {
    setImages((old) => ({ ...old, ...added }));
    // Removal goes by name alone, so names need to be unique among the MapImages of one map.
    return () =>
      setImages((old) => Object.fromEntries(Object.entries(old).filter(([name]) => !(name in added))));
  });
  return { images, register };
}

export function MapImages({ images }: MapImagesProps) {
  const { register } = useContext(MapImagesContext);
  // The effect returns the registry's cleanup: a new images object takes the old names out before
  // adding its own, and unmounting takes them out too.
  useEffect(() => register(images), [register, images]);
  return null;
}

const SourceContext = createContext<Pick<ShapeSourceProps, 'shape' | 'onPress'> | null>(null);

export function ShapeSource({ shape, onPress, children }: ShapeSourceProps) {
  return <SourceContext.Provider value={{ shape, onPress }}>{children}</SourceContext.Provider>;
}

/**
 * Has to sit inside a ShapeSource; elsewhere it draws nothing. Keys join the feature's id with its
 * index, so features sharing an id stay apart. A press passes on a list holding just the pressed
 * feature.
 */
export function SymbolLayer({ id, style }: SymbolLayerProps) {
  const source = useContext(SourceContext);
  const { images } = useContext(MapImagesContext);
  if (!source) return null;
  const [top, right, bottom, left] = style.iconTextFitPadding ?? [0, 0, 0, 0];
  return (
    <>
      {source.shape.features.map((feature: PointFeature, index) => {
        const imageName = String(feature.properties[style.iconImageProperty] ?? '');
        // Stays undefined when the style names no text property or the feature lacks it, and then
        // no label box is drawn.
        const label = style.textProperty ? feature.properties[style.textProperty] : undefined;
        const named = style.nameProperty ? feature.properties[style.nameProperty] : undefined;
        // Sizes are looked up by picture name; a picture without an entry keeps its own size.
        const scale = style.iconSize?.[imageName] ?? 1;
        return (
          <Placed key={`${feature.id}#${index}`} testID={`${id}-${feature.id}`} coordinate={feature.geometry.coordinates as MapCoordinate}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spokenName(named, label, imageName)}
              disabled={!source.onPress}
              onPress={() => source.onPress?.([feature])}
              style={[styles.symbol, { transform: [{ scale }] }]}
            >
              {images[imageName] ?? null}
              {label === undefined ? null : (
                <View style={[StyleSheet.absoluteFill, styles.label, { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }]}>
                  <Text
                    style={[
                      styles.text,
                      { color: style.textColor, fontFamily: style.textFont, marginBottom: (style.textOffsetUp ?? 0) * 4 },
                    ]}
                  >
                    {String(label)}
                  </Text>
                </View>
              )}
            </Pressable>
          </Placed>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  symbol: { alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '600' },
});
