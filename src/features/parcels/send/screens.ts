// The Send tab and the shipping voucher, fetched the first time either opens.
export { ShippingSplash } from './ShippingSplash';
export { VoucherModal } from './VoucherModal';
