/** A failure of a cloud service, with a code made of the service, a slash and a name. */
export class CloudError<Code extends string = string> extends Error {
  constructor(
    readonly code: Code,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

export const isCloudError = (error: unknown): error is CloudError =>
  error instanceof CloudError || (typeof error === 'object' && error !== null && typeof (error as CloudError).code === 'string');
