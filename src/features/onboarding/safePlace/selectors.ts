// The safe place being chosen in the safe-place editor, read by the flows that send it.

/** A place of the editor: one of the offered options, or the "OTH" record of a place described in words. */
export interface EditorSafePlace {
  id: string;
  name?: string;
  text?: string;
  icon?: string;
}

interface SafePlaceEditorState {
  activeSafePlace?: EditorSafePlace | null;
  activeOtherSafePlace?: string | null;
}

type WithSafePlaceEditor = { features: { safePlaceLocations?: SafePlaceEditorState } };

export const getActiveSafePlace = (state: WithSafePlaceEditor): EditorSafePlace | null =>
  state.features.safePlaceLocations?.activeSafePlace ?? null;

export const getActiveOtherSafePlace = (state: WithSafePlaceEditor): string | null =>
  state.features.safePlaceLocations?.activeOtherSafePlace ?? null;
