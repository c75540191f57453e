import { asyncKeyValueStore, type AsyncKeyValueStore } from '@/platform/kv-async';
import { imagePicker, type ImagePickerService, type PickerOptions } from '@/platform/image-picker';

export const STORAGE_NAMESPACE = 'IMAGE_CROP_PICKER';
export const STORAGE = `${STORAGE_NAMESPACE}/croppedImage`;

/** One cropped file the app still holds, with the key of the photo slot it was taken for. */
export interface CroppedImageEntry {
  path: string;
  hash?: string;
}

export interface RegistryDependencies {
  storage: AsyncKeyValueStore;
  picker: ImagePickerService;
}

const isEntry = (value: unknown): value is CroppedImageEntry =>
  typeof (value as CroppedImageEntry | null)?.path === 'string' &&
  ((value as CroppedImageEntry).hash === undefined || typeof (value as CroppedImageEntry).hash === 'string');

const CROP: PickerOptions = { width: 300, height: 300, cropping: true };

/** The registry of cropped files, kept as one JSON list on the device. */
export function createCroppedImageRegistry({ storage, picker }: RegistryDependencies) {
  const loadCroppedImagesUrl = async (): Promise<CroppedImageEntry[]> => {
    const stored = await storage.getItem(STORAGE);
    if (!stored) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      // A damaged list is read as empty rather than failing every picture from now on.
      return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
    } catch {
      return [];
    }
  };
  const write = (entries: CroppedImageEntry[]) => storage.setItem(STORAGE, JSON.stringify(entries));

  const saveCroppedImage = async ({ path, hash }: CroppedImageEntry) =>
    write([...(await loadCroppedImagesUrl()), hash === undefined ? { path } : { path, hash }]);
  const removeCroppedImage = async ({ path }: { path: string }) =>
    write((await loadCroppedImagesUrl()).filter((entry) => entry.path !== path));
  const getCroppedImageByHash = async (hash?: string) =>
    (await loadCroppedImagesUrl()).find((entry) => entry.hash === hash);
  const cleanCroppedImagesStorage = () => storage.setItem(STORAGE, '[]');
  const cleanCroppedImage = (path: string) => picker.cleanSingle(path);

  return {
    openCamera: (options: Partial<PickerOptions> = {}) => picker.openCamera({ ...CROP, ...options }),
    openGallery: (options: Partial<PickerOptions> = {}) => picker.openPicker({ ...CROP, ...options }),
    loadCroppedImagesUrl,
    saveCroppedImage,
    removeCroppedImage,
    getCroppedImageByHash,
    cleanCroppedImagesStorage,
    cleanCroppedImage,
    removeImage: cleanCroppedImage,
    /** Forgets the file and deletes it. */
    removeImageByPath: async (path: string) => {
      await removeCroppedImage({ path });
      await cleanCroppedImage(path);
    },
    /**
     * Deletes every file the picker made. They all sit in the app's own cache, so no storage permission
     * is asked for (current Android versions never grant the old one, which left the files behind).
     */
    cleanCroppedImages: async () => {
      await picker.clean();
      await cleanCroppedImagesStorage();
      return true;
    },
  };
}

export type CroppedImageRegistry = ReturnType<typeof createCroppedImageRegistry>;

export const croppedImageRegistry = createCroppedImageRegistry({ storage: asyncKeyValueStore, picker: imagePicker });
