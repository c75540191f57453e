// The guards show failures with the error kit's texts, so the error screen and the modal always agree.
export { getCommonErrorParams, getNoInternetErrorParams } from '../errors/errorParams';
