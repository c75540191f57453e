import { GALLERY_PATH, shouldShowGallery } from './galleryRoute';

describe('shouldShowGallery', () => {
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
