/** Home-button iPhones made after the first notched one; every other model from iPhone10,3 on has none. */
const WITH_HOME_BUTTON = new Set(['iPhone10,1', 'iPhone10,2', 'iPhone10,4', 'iPhone10,5', 'iPhone12,8', 'iPhone14,6']);
const NOTCH_WITHOUT_ISLAND_FROM_15 = new Set(['iPhone17,5']);

const parse = (modelId: string) => {
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId);
  return match ? { major: Number(match[1]) } : undefined;
};

// The simulator reports no iPhone model; the tall screens of the notched phones tell them apart.
const TALL_SCREEN = 812;

/** Which cut-out an iPhone has, from its model id, or from its screen on the simulator. */
export function iphoneCutout(modelId: string | null, screenHeight: number): { notch: boolean; island: boolean } {
  const model = modelId ? parse(modelId) : undefined;
  if (!model) {
    const notch = screenHeight >= TALL_SCREEN;
    return { notch, island: false };
  }
  const notch = model.major >= 10 && !WITH_HOME_BUTTON.has(modelId!);
  const island = model.major >= 15 && !NOTCH_WITHOUT_ISLAND_FROM_15.has(modelId!);
  return { notch, island };
}
