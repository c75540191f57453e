import { imagePicker, PICKER_ERROR_CODES } from '.';

const OPTIONS = { width: 300, height: 300, cropping: true };

let drawn: unknown[][];
let urls: string[];
let revoked: string[];
/** What the next picture loaded from a file turns out to be: its size, or not a picture at all. */
let nextPicture: { width: number; height: number } | 'broken';

/** jsdom loads no pictures, draws nothing and makes no object addresses: these stand in for them. */
beforeEach(() => {
  drawn = [];
  urls = [];
  revoked = [];
  nextPicture = { width: 800, height: 600 };
  URL.createObjectURL = jest.fn(() => {
    const url = `blob:vyn/${urls.length + 1}`;
    urls.push(url);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: (...args: unknown[]) => drawn.push(args) }) as never,
  );
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['jpeg'])));
  jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement) {
    const picture = nextPicture;
    setTimeout(() => {
      if (picture === 'broken') return this.onerror?.(new Event('error'));
      Object.defineProperty(this, 'naturalWidth', { value: picture.width });
      Object.defineProperty(this, 'naturalHeight', { value: picture.height });
      this.onload?.(new Event('load'));
    });
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await imagePicker.clean();
});

/** The hidden file input the picker opened, once it is in the page. */
async function fileInput(): Promise<HTMLInputElement> {
  for (let tries = 0; tries < 20; tries++) {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (input) return input;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('The picker opened no file input.');
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('web image picker', () => {
  it('crops the middle square of the chosen picture to the asked size and hands back its address', async () => {
    const picked = imagePicker.openPicker(OPTIONS);
    const input = await fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, [new File(['x'], 'parcel.png', { type: 'image/png' })]);

    const image = await picked;
    expect(image).toEqual({ path: expect.stringMatching(/^blob:/), width: 300, height: 300, mime: 'image/jpeg' });
    expect(drawn[0].slice(1)).toEqual([100, 0, 600, 600, 0, 0, 300, 300]);
    expect(document.querySelector('input[type=file]')).toBeNull();
    // The file's own address is given up once drawn; the crop's lives until it is cleaned.
    expect(revoked).toEqual([urls[0]]);
    await imagePicker.cleanSingle('blob:someone-else');
    await imagePicker.cleanSingle(image.path!);
    expect(revoked).toEqual([urls[0], image.path]);
  });

  it('asks the camera for a picture where the browser has one, and scales without cropping when told', async () => {
    const picked = imagePicker.openCamera({ ...OPTIONS, cropping: false });
    const input = await fileInput();
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, [new File(['x'], 'door.jpg', { type: 'image/jpeg' })]);
    await picked;
    expect(drawn[0].slice(1)).toEqual([0, 0, 300, 300]);
  });

  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), PICKER_ERROR_CODES.CANCELLED],
    ['choosing nothing', (input: HTMLInputElement) => choose(input, []), PICKER_ERROR_CODES.CANCELLED],
    [
      'a file that is not a picture',
      (input: HTMLInputElement) => {
        nextPicture = 'broken';
        choose(input, [new File(['%PDF'], 'label.pdf')]);
      },
      PICKER_ERROR_CODES.NO_IMAGE_DATA_FOUND,
    ],
  ])('fails %s with its picker code', async (_case, act, code) => {
    const picked = imagePicker.openPicker(OPTIONS);
    act(await fileInput());
    await expect(picked).rejects.toMatchObject({ code });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
