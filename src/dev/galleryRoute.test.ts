/*
 * Pins down which mixes of bundle, environment and path open the gallery, and which `page` queries
 * count as unknown.
 */
import { GALLERY_PATH, shouldShowGallery, unknownGalleryPage } from './galleryRoute';

describe('shouldShowGallery', () => {
  // The path must match exactly: a trailing slash is refused even in a local build, and so is an
  // undefined path.
  it.each([
    [true, 'live', GALLERY_PATH, true],
    [false, 'local', GALLERY_PATH, true],
    [false, 'live', GALLERY_PATH, false],
    [true, 'local', '/', false],
    [false, 'local', '/__gallery/', false],
    [false, 'local', undefined, false],
  ])('dev %p, environment %p, path %p: %p', (isDev, environment, pathname, shown) => {
    expect(shouldShowGallery({ isDev, environment, pathname })).toBe(shown);
  });
});

describe('unknownGalleryPage', () => {
  // Known pages and an absent `page` both give undefined, while 'kits' comes back as it was asked
  // for.
  it.each([
    ['?page=kit', undefined],
    ['?page=modals', undefined],
    ['?page=auth', undefined],
    ['?page=parcels', undefined],
    ['', undefined],
    ['?page=kits', 'kits'],
    ['?page=', ''],
  ])('for %p gives %p', (search, unknown) => expect(unknownGalleryPage(search)).toBe(unknown));
});
