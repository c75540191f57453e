import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { getShortcutItems } from '@/features/profile/links/quickActions';
import { QUICK_ACTION_PICTURES } from '../app.config';

const ROOT = join(__dirname, '..');

// A quick action whose picture the native package lacks shows a blank dot on iOS and nothing on Android.
it.each([
  ['ios', QUICK_ACTION_PICTURES.iosIcons],
  ['android', QUICK_ACTION_PICTURES.androidIcons],
] as const)('gives every %s quick action a picture under its icon name, and every picture is drawn', (os, pictures) => {
  const named = getShortcutItems(os, true).map((item) => item.icon);
  expect(Object.keys(pictures).sort()).toEqual([...named].sort());
  const files = Object.values(pictures).flatMap((picture) => ('foregroundImage' in picture ? [picture.foregroundImage] : Object.values(picture)));
  expect(files.filter((file) => !existsSync(join(ROOT, file)))).toEqual([]);
});
