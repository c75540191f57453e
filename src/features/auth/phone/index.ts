export { FindAddressPanel, type FindAddressPanelProps, POSTCODE_INPUT_ID, ReduxFindAddressPanel } from './FindAddressPanel';
export { normalisePhoneNumber } from './normalisePhoneNumber';
export { MOBILE_NUMBER_INPUT_ID, PhoneInput, type PhoneInputProps, ReduxPhoneInput } from './PhoneInput';
