/** Cloud file storage as the app uses it: upload a local file, then hand out its download address. */

export type StorageErrorCode =
  | 'storage/unauthenticated'
  | 'storage/unauthorized'
  | 'storage/object-not-found'
  | 'storage/invalid-argument'
  | 'storage/unknown';

export interface UploadMetadata {
  contentType?: string;
}

export interface FullMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  contentType: string;
  size: number;
  updated: string;
}

export interface TaskSnapshot {
  bytesTransferred: number;
  totalBytes: number;
  state: 'success';
  metadata: FullMetadata;
  ref: Reference;
}

export interface Reference {
  readonly fullPath: string;
  readonly name: string;
  readonly bucket: string;
  readonly parent: Reference | null;
  child(path: string): Reference;
  /** Uploads the file at a local URI; a second upload to the same path replaces the first. */
  putFile(localUri: string, metadata?: UploadMetadata): Promise<TaskSnapshot>;
  /** An address anyone holding it can download the object from. */
  getDownloadURL(): Promise<string>;
}

export interface Storage {
  ref(path?: string): Reference;
}
