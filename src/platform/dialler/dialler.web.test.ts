/*
 * Checks that the browser only builds the address: spaces go, plus and commas stay.
 */
import { dialler } from './index.web';

it('in a browser places no call and gives the number’s tel: address, pause and code kept', async () => {
  await expect(dialler.dial('+44 20 7946 0321,,123456')).resolves.toEqual({ placed: false, href: 'tel:+442079460321,,123456' });
});
