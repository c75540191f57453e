// The native map draws on the device only; under Jest it is a recording fake (./mapboxFake): every
// camera it is given and every annotation and marker it holds are kept, and each draws its children.
import { mapRecord } from './mapRecord';

jest.mock('@rnmapbox/maps', () => jest.requireActual('./mapboxFake'));

beforeEach(() => {
  mapRecord.mapViews.length = 0;
  mapRecord.cameras.length = 0;
  mapRecord.placed.length = 0;
  mapRecord.moves.length = 0;
  mapRecord.sources.length = 0;
  mapRecord.layers.length = 0;
  mapRecord.images.length = 0;
  mapRecord.userLocation.length = 0;
});
