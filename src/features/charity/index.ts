// What other features use of the charity collection.
export { type CharityChoice, getCharityByAccountCode, getCharityLabel } from './charities';
