/*
 * Shows the launcher icons as a grid of tiles and lets the user pick one. The chosen name is read
 * from the app metadata in the store and compared with each tile's name to place the tick. A press
 * on another tile sends its name to the change action, and the tick moves once the store holds the
 * new name. The grid itself is a constant table, so the layout is changed there and not in the
 * markup.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { Icon } from '@/components/images/Icon';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Panel } from '@/components/layout/Panel';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose, connected } from '@/core/compose';
import { APP_ICONS } from '@/core/config/constants';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { CHANGE_ICONS_TEXT } from '@/texts/profile';
import { Colors, TextStyles } from '@/theme';
import { changeAppIconOrSaySo } from '../../appIcon';
import { IdeanookMark, Tick } from '../../components/pictures';

const RECORD = PROFILE_META.USER_PROFILE_APP_ICONS;
export const YOUR_CHOICE = 'YOUR VYN, YOUR CHOICE!';

export interface AppIconItemProps {
  title: string;
  iconName?: string;
  /** A picture in place of the glyph. */
  picture?: ReactNode;
  /**
   * Applied to the glyph only; a tile with a picture ignores it, along with iconName.
   */
  iconStyle?: object;
  iconItemStyle?: object;
  active: boolean;
  onPress: () => void;
}

/** One tile; the active one carries the tick and takes no press. */
export function AppIconItem({ title, iconName, picture, iconStyle, iconItemStyle, active, onPress }: AppIconItemProps) {
  // Built once and used by both branches below, so a tile looks the same whether or not it can be
  // pressed. The picture wins over the glyph when both are given.
  const tile = (
    <View style={[styles.tile, iconItemStyle]}>
      {picture ?? <Icon name={iconName ?? 'vyn-symbol'} style={[styles.glyph, iconStyle]} />}
      {active ? (
        <View style={styles.tick}>
          <Tick size={widthPercentageToDP(5)} />
        </View>
      ) : null}
    </View>
  );
  // The active tile is drawn without a touchable, so choosing the current icon again cannot
  // dispatch anything. The line break in a title becomes a space for the test id and the label:
  // "DARK\nMODE" gives "appIcon-DARK MODE". A string pattern replaces just the first match, so a
  // title may hold one break at most.
  return (
    <View style={styles.item} testID={`appIcon-${title.replace('\n', ' ')}`} accessibilityState={{ selected: active }}>
      {active ? tile : <DebounceTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={title.replace('\n', ' ')}>{tile}</DebounceTouchable>}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * A function, so the size is worked out at render and not once at import.
 */
const pictureSize = () => widthPercentageToDP(13);

/**
 * Each inner array is one row on screen. An entry has either a glyph colour or a picture, and the
 * render tests for the key with "in", so leave the unused key out instead of setting it to
 * undefined or false. The names also serve as React keys and must differ within a row.
 */
const TILES = [
  [
    { title: 'DEFAULT', name: APP_ICONS.DEFAULT, tile: 'red', glyph: 'white' },
    { title: 'SPACE', name: APP_ICONS.SPACE, tile: 'white', picture: true },
    { title: 'RETRO', name: APP_ICONS.RETRO, tile: 'white', glyph: 'red' },
  ],
  [
    { title: 'DARK\nMODE', name: APP_ICONS.DARK, tile: 'black', glyph: 'red' },
    { title: 'DEEP\nSPACE', name: APP_ICONS.DEEP_SPACE, tile: 'black', picture: true },
  ],
] as const;

/**
 * Keyed by the tile field of TILES, where "as const" lets the compiler check that each colour used
 * has an entry. The white tile's border takes its colour from styles.tile.
 */
const TILE_STYLE = { red: { backgroundColor: Colors.red }, white: { backgroundColor: Colors.white, borderWidth: 1 }, black: { backgroundColor: Colors.black } };

export interface EditAppIconProps {
  activeAppIcon: string | null;
  onIconPress: (name: string) => void;
}

/** The launcher icon choice: five tiles, the chosen one ticked. */
export function EditAppIcon({ activeAppIcon, onIconPress }: EditAppIconProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Panel heading={YOUR_CHOICE}>
        <Text style={TextStyles.body}>{CHANGE_ICONS_TEXT}</Text>
      </Panel>
      {TILES.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <AppIconItem
              key={tile.name}
              title={tile.title}
              iconName="vyn-symbol"
              picture={'picture' in tile ? <IdeanookMark size={pictureSize()} /> : undefined}
              iconStyle={'glyph' in tile ? { color: tile.glyph === 'red' ? Colors.red : Colors.white } : undefined}
              iconItemStyle={TILE_STYLE[tile.tile]}
              active={activeAppIcon === tile.name}
              onPress={() => onIconPress(tile.name)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A missing app, metadata or icon gives null. That equals none of the tile names, so no tile is
 * ticked and each one can be pressed.
 */
const mapStateToProps = (state: AnyState) => ({ activeAppIcon: (state.app?.metadata?.appIcon ?? null) as string | null });

const mapDispatchToProps = (dispatch: AppThunkDispatch) => ({
  onIconPress: (name: string) => void dispatch(changeAppIconOrSaySo(name)),
});

/**
 * RECORD.TAP is logged under the prop name onIconPress, which has to stay the same in
 * mapDispatchToProps and in the view.
 */
export const EditAppIconScreen = withScreenWrapper()(
  compose(
    EditAppIcon as ComponentType<EditAppIconProps>,
    withLogs({ onIconPress: RECORD.TAP }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
  ),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  item: { alignItems: 'center', width: 96 },
  tile: { width: 80, height: 80, borderRadius: 18, borderColor: Colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 50 },
  tick: { position: 'absolute', top: -6, right: -6 },
  title: { ...TextStyles.header5, textAlign: 'center', marginTop: 8 },
});
