/*
 * Lets the user fix the exact point of an address, by moving a map or by giving a three-word
 * address. Both ways end in the same state: `pin`, `words`, `error` and `camera`. Moving the map
 * sets the pin and drops the words, while accepted words set the pin and move the camera.
 * `isEditing` blocks the button from the start of a gesture or of typing until its outcome is
 * known, so whoever starts an edit relies on a later handler to end it. Requests, the grid modal
 * and storing are left to the callbacks in the props.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { type InputHandle, TextInput } from '@/components/inputs/TextInput';
import { Card } from '@/components/layout/Card';
import { Section } from '@/components/layout/Section';
import { createTestProps } from '@/components/testing/createTestProps';
import { onboardingImages } from '@/assets/images';
import { formatMessage } from '@/core/format/formatMessage';
import type { Coordinates } from '@/data/helpers/geo';
import { INPUT_ERROR, MAP_ERROR } from '@/features/auth/errorCodes';
import { ThemeIcon } from '@/icons/ThemeIcon';
import type { CameraSettings } from '@/platform/map';
import { CONTINUE } from '@/texts/general';
import {
  ENTER_WORDS,
  FIND_YOUR_WORDS,
  LOOKS_GOOD,
  NEAR_$,
  PINPOINT_LOCATION_UNAVAILABLE,
  PINPOINT_YOUR_ADDRESS,
  PLEASE_ENTER_CORRECT_WORDS,
  RADIUS_ERROR,
  SET_EXACT_LOCATION,
  WORDS_RADIUS_ERROR,
  YOU_CAN_ENTER_WORDS,
} from '@/texts/onboarding';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import type { Pinpoint } from '../addAddress/actions';
import type { What3wordsModalParams, What3wordsSquare, What3wordsSuggestion } from './actions';
import { PINPOINT_ZOOM, PinpointMap } from './PinpointMap';
import { type AddressWithPoints, isPinSet, isWithinRadius, roundCoordinate, stripSlashes, WHAT_3_WORDS } from './rules';

interface PinpointError {
  /**
   * Decides where the message appears: `MAP_ERROR` is passed to the map, `INPUT_ERROR` is shown
   * under the text field.
   */
  type: string;
  message: string;
}

/**
 * The empty type matches neither place of display, and the empty message is what enables the
 * button again.
 */
const NO_ERROR: PinpointError = { type: '', message: '' };

export interface PinpointAddressProps {
  address: AddressWithPoints;
  /** The point the pin must stay near; none when the address has no coordinates. */
  addressPoint: Coordinates | null;
  /**
   * Read only on mounting, for the first pin and camera, and later as the target of the
   * default-location button.
   */
  initialPin: Coordinates | null;
  initialWords: string;
  /**
   * Gets null when there is no point to store.
   */
  onSubmitPress: (result: Pinpoint | null) => void;
  showWhat3wordsModal: (params: What3wordsModalParams) => void;
  fetchSuggestions: (words: string, addressPoint: Coordinates, callback: (suggestions: What3wordsSuggestion[]) => void) => void;
  /**
   * Success does not guarantee a point: either coordinate may be null, so the caller checks before
   * using it.
   */
  fetchCoordinates: (
    words: string,
    onSuccess: (point: { latitude: number | null; longitude: number | null }) => void,
    onFailure: (error: unknown) => void,
  ) => void;
}

/**
 * The map takes longitude first, the reverse of the usual spoken order. A duration of 0 makes the
 * camera jump instead of glide.
 */
const cameraAt = ({ latitude, longitude }: Coordinates): CameraSettings => ({
  centerCoordinate: [longitude, latitude],
  zoomLevel: PINPOINT_ZOOM,
  animationDuration: 0,
});

/**
 * Null equals nothing here, not even another null, so a first point always counts as a change. The
 * comparison is exact, which is why `onMoveEnd` rounds the centre beforehand.
 */
const samePoint = (a: Coordinates | null, b: Coordinates | null) =>
  a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude;

function NoPinpoint() {
  const { width } = useWindowDimensions();
  // The image is square and scales with the window: at a width of 400 each side is 148.
  const side = width * 0.37;
  return (
    <View style={styles.noPinpoint}>
      <ScalableText style={[TextStyles.body, styles.centred]}>{PINPOINT_LOCATION_UNAVAILABLE}</ScalableText>
      <Image source={onboardingImages.addressNotFound} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}

function SuggestionRow({ suggestion, index, onPress }: { suggestion: What3wordsSuggestion; index: number; onPress: () => void }) {
  return (
    <DebounceTouchable onPress={onPress} style={styles.suggestion} accessibilityRole="button" {...createTestProps(`dropdownSuggestion${index}`)}>
      <ThemeIcon name="what3words-input-logo" size={16} />
      <View style={styles.suggestionText}>
        <ScalableText style={TextStyles.header5}>{suggestion.words}</ScalableText>
        {suggestion.nearestPlace ? (
          <ScalableText style={TextStyles.body}>{formatMessage(NEAR_$, suggestion.nearestPlace)}</ScalableText>
        ) : null}
      </View>
    </DebounceTouchable>
  );
}

/**
 * The pinpoint of an address: a map that moves under a fixed pin, kept within 50 m of the address, or a
 * three-word address typed, suggested or chosen from the grid map. Nothing is stored until the button.
 */
export function PinpointAddress(props: PinpointAddressProps) {
  const { addressPoint, initialPin, initialWords, onSubmitPress } = props;
  // Holds what the field shows, which may be unfinished text; the pin changes only once the words
  // have been resolved and accepted.
  const [words, setWords] = useState(initialWords);
  const [pin, setPin] = useState<Coordinates | null>(initialPin);
  const [error, setError] = useState<PinpointError>(NO_ERROR);
  const [isEditing, setIsEditing] = useState(false);
  const [suggestions, setSuggestions] = useState<What3wordsSuggestion[]>([]);
  // Stays null without an initial pin, and the screen then shows no map.
  const [camera, setCamera] = useState<CameraSettings | null>(initialPin && cameraAt(initialPin));
  const input = useRef<InputHandle | null>(null);
  // Handlers that run after a request or a camera move read the latest values from here.
  const latest = useRef({ words, pin, camera });
  // Has no dependency list, so it runs after every render, and before the browser-style passive
  // effects would. The handlers thus find the state of the latest render even if they were created
  // in an earlier one.
  useLayoutEffect(() => {
    latest.current = { words, pin, camera };
  });

  // Tells the caller whether a move will follow. If the camera is at longitude -2.6 and latitude
  // 51.47 and the point is the same, the result is false, and the caller must end the editing
  // itself.
  const moveCamera = useCallback((point: Coordinates) => {
    const target = cameraAt(point);
    const current = latest.current.camera;
    // Index 0 is the longitude and index 1 the latitude. With no camera yet the comparison fails,
    // so the move counts as a real one.
    const unchanged = current?.centerCoordinate?.[0] === target.centerCoordinate?.[0] && current?.centerCoordinate?.[1] === target.centerCoordinate?.[1];
    setCamera(target);
    // A camera that is already there does not move, so no move ends to finish the editing.
    return !unchanged;
  }, []);

  const onMoveEnd = useCallback(
    (centre: Coordinates) => {
      const rounded = { latitude: roundCoordinate(centre.latitude), longitude: roundCoordinate(centre.longitude) };
      // A centre that still equals the pin leaves words and error alone. This keeps the words when
      // the camera merely travels to the point they stand for.
      if (!samePoint(rounded, latest.current.pin)) {
        // The old words name a different square from the new centre.
        setWords('');
        setPin(rounded);
        // The pin is kept even outside the radius, so that it matches what the map shows; the
        // error is what blocks the button.
        setError(isWithinRadius(rounded, addressPoint) ? NO_ERROR : { type: MAP_ERROR, message: RADIUS_ERROR });
      }
      // The camera follows the gesture, so that a later move to a point it held before still moves.
      setCamera(cameraAt(rounded));
      // Ends the editing begun by the gesture or by the text field, whether or not the point
      // changed.
      setIsEditing(false);
    },
    [addressPoint],
  );

  const onChangeText = (text: string) => {
    const stripped = stripSlashes(text);
    setWords(stripped);
    // Suggestions are requested only once the text has the full three-word form, and need the
    // address point as their reference. The list is emptied in `onEndEditing`.
    if (addressPoint && WHAT_3_WORDS.test(stripped)) props.fetchSuggestions(stripped, addressPoint, setSuggestions);
  };

  const onFocus = () => {
    setIsEditing(true);
    // Typing again withdraws a complaint about the words, but a map error stays, as the pin is
    // still too far away.
    setError((current) => (current.type === INPUT_ERROR ? NO_ERROR : current));
  };

  const inputError = (message: string) => {
    setError({ type: INPUT_ERROR, message });
    // No camera move follows a refusal, so the editing has to end here. The button stays disabled
    // through the message.
    setIsEditing(false);
  };

  const onEndEditing = () => {
    setSuggestions([]);
    // Read from the ref because a pressed suggestion may call this before the new words have been
    // rendered.
    const text = latest.current.words;
    // An empty field is allowed: the pin from the map stands without words, so there is nothing to
    // look up.
    if (text === '') {
      setIsEditing(false);
      return;
    }
    // Incomplete text is refused here, which spares a request that could not succeed.
    if (!WHAT_3_WORDS.test(text)) {
      inputError(PLEASE_ENTER_CORRECT_WORDS);
      return;
    }
    props.fetchCoordinates(
      text,
      (point) => {
        // Checked before the distance, which needs both coordinates.
        if (!isPinSet(point)) {
          inputError(PLEASE_ENTER_CORRECT_WORDS);
          return;
        }
        // The previous pin remains when the words lie too far away; only the message changes.
        if (!isWithinRadius(point, addressPoint)) {
          inputError(WORDS_RADIUS_ERROR);
          return;
        }
        setPin(point);
        setError(NO_ERROR);
        // After a real move `onMoveEnd` ends the editing, so the button waits until the map has
        // arrived. Without a move no such call comes.
        if (!moveCamera(point)) setIsEditing(false);
      },
      () => inputError(PLEASE_ENTER_CORRECT_WORDS),
    );
  };

  const onSuggestionPress = (suggestion: What3wordsSuggestion) => {
    setWords(suggestion.words);
    // The state update shows only after the next render, while `onEndEditing` may read the words
    // in this same call. Without this line it would look up the partly typed text.
    latest.current.words = suggestion.words;
    // Blurring a focused field triggers `onEndEditing` through `onBlur`; calling it here too would
    // send the request twice. An unfocused field gives no blur event, so the direct call is
    // needed.
    if (input.current?.isFocused?.()) input.current.blur();
    else onEndEditing();
  };

  // A square from the grid map counts as the words would: within 50 m of the address, or refused.
  const onModalConfirm = (square: What3wordsSquare) => {
    // Translates the square's `lat` and `lng` into the names used here, with null for a missing
    // value so that `isPinSet` can reject it.
    const point = square.coordinates ? { latitude: square.coordinates.lat ?? null, longitude: square.coordinates.lng ?? null } : null;
    if (!isPinSet(point)) return;
    // Set before the distance check, so a refused square still shows its words beside the error.
    setWords(square.words ?? '');
    if (!isWithinRadius(point, addressPoint)) {
      setError({ type: INPUT_ERROR, message: WORDS_RADIUS_ERROR });
      return;
    }
    setPin(point);
    setError(NO_ERROR);
    // The result is not needed, as this handler did not start an editing that it would have to
    // end.
    moveCamera(point);
  };

  // The grid opens at the pin while that is within the radius, and otherwise at the address, so it
  // never starts from a refused point.
  const onFindWordsPress = () =>
    props.showWhat3wordsModal({
      addressCoordinates: addressPoint,
      pinpointCoordinates: isWithinRadius(pin, addressPoint) ? pin : addressPoint,
      onConfirmPress: onModalConfirm,
    });

  const onSubmit = () => {
    // Also serves the screen without a map, whose button must still lead on.
    if (!addressPoint || !pin) {
      onSubmitPress(null);
      return;
    }
    // The words may be empty: after the map was moved only the coordinates describe the point.
    onSubmitPress({ what3words: words, latitude: pin.latitude, longitude: pin.longitude });
  };

  // Stands below the hooks, because React needs them to run in the same order on every render. A
  // missing initial pin also leaves `pin` null, so the button here submits null.
  if (!addressPoint || !initialPin || !camera) {
    return (
      <KeyboardInputGroupComponent buttonText={CONTINUE.toUpperCase()} onButtonPress={onSubmit} testID="pinpointSubmit">
        <Card style={styles.card}>
          <ScalableText style={[TextStyles.header4, styles.title]}>{PINPOINT_YOUR_ADDRESS.toUpperCase()}</ScalableText>
          <NoPinpoint />
        </Card>
      </KeyboardInputGroupComponent>
    );
  }

  // The button waits for two things: no edit in progress and no error. A pin outside the radius
  // can therefore be seen on the map but not submitted.
  return (
    <KeyboardInputGroupComponent
      buttonText={LOOKS_GOOD.toUpperCase()}
      buttonDisabled={isEditing || error.message !== ''}
      onButtonPress={onSubmit}
      topOffsetEnabled
      keyboardShouldPersistTaps="handled"
      testID="pinpointSubmit"
    >
      <Card style={styles.card}>
        <Section themeIconName="pin-circle" iconColor={Colors.red}>
          <ScalableText style={TextStyles.header4}>{PINPOINT_YOUR_ADDRESS.toUpperCase()}</ScalableText>
          <ScalableText style={[TextStyles.body, styles.text]}>{SET_EXACT_LOCATION}</ScalableText>
        </Section>
        <PinpointMap
          camera={camera}
          initialPin={initialPin}
          errorMessage={error.type === MAP_ERROR ? error.message : ''}
          onMoveStart={() => setIsEditing(true)}
          onMoveEnd={onMoveEnd}
          onDefaultLocationPress={() => moveCamera(initialPin)}
        />
        <View style={styles.wordsHeading}>
          <ThemeIcon name="what3words-logo" size={32} />
          <ScalableText style={[TextStyles.body, styles.wordsLabel]}>{YOU_CAN_ENTER_WORDS}</ScalableText>
        </View>
        <View style={styles.inputRow}>
          {isEditing ? null : <ThemeIcon name="what3words-input-logo" size={16} />}
          <TextInput
            reference={input}
            value={words}
            placeholder={ENTER_WORDS}
            placeholderTextColor="rgba(0, 0, 0, 0.3)"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onEndEditing}
            style={styles.input}
            {...createTestProps('what3wordsInput')}
          />
        </View>
        {error.type === INPUT_ERROR ? (
          <ScalableText style={[TextStyles.body, styles.inputError]} {...createTestProps('what3wordsError')}>
            {error.message}
          </ScalableText>
        ) : null}
        {suggestions.map((suggestion, index) => (
          <SuggestionRow key={suggestion.words} suggestion={suggestion} index={index} onPress={() => onSuggestionPress(suggestion)} />
        ))}
        <Button text={FIND_YOUR_WORDS} rounded upperCase={false} onPress={onFindWordsPress} style={styles.findButton} testID="findYourWords" />
      </Card>
    </KeyboardInputGroupComponent>
  );
}

/**
 * The row has a fixed height, so it does not jump when the small logo disappears during editing.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginBottom: 20 },
  title: { marginBottom: 16 },
  text: { marginTop: 6 },
  centred: { textAlign: 'center', marginBottom: 16 },
  noPinpoint: { alignItems: 'center' },
  wordsHeading: { flexDirection: 'row', alignItems: 'center' },
  wordsLabel: { flex: 1, marginLeft: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 10,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
  input: { flex: 1, marginLeft: 8, height: 44 },
  inputError: { color: Colors.red, marginTop: 6 },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey },
  suggestionText: { marginLeft: 8 },
  findButton: { width: 217, alignSelf: 'center', marginTop: 16 },
});
