import { storage, type UploadMetadata } from '@/platform/cloud/storage';

export interface LocalFile {
  /** The local file (a camera or gallery URI). */
  path: string;
  options?: UploadMetadata;
}

/** Uploads a local file to folder / objectPath, then asks for the object's download address. */
export async function saveFile(folder: string, objectPath: string, { path, options }: LocalFile): Promise<string> {
  const ref = storage().ref(folder).child(objectPath);
  await ref.putFile(path, options);
  return ref.getDownloadURL();
}

/** Every photo the app takes is stored as a JPEG. */
export const saveImage = (folder: string, objectPath: string, { path, options }: LocalFile): Promise<string> =>
  saveFile(folder, objectPath, { path, options: { contentType: 'image/jpeg', ...options } });
