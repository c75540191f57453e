/*
 * Checks how the data of a push message becomes the notification the device shows: the type
 * decides channel, press id and buttons, the picture decides style and large icon, and the id is a
 * hash. The cases pass their data through prepareLocalNotification and compare just the parts they
 * are about. The picture cases also fix the device's colour scheme.
 */
import { Appearance } from 'react-native';

import { toHashCode } from '@/core/format/hashCode';
import { prepareLocalNotification } from './prepareLocalNotification';

const push = (fields: Record<string, string>) => ({ id: 'n-1', title: 'Your parcel', message: 'It is on its way', ...fields });

describe('prepareLocalNotification', () => {
  // Buttons need both the parcel type and a listed image type: 'X' has no row and gives an empty
  // list, and so does the agent chat, although MAP would give a parcel three buttons. Only parcel
  // and rate have their own channel, so pref keeps its press id PREF but goes to default.
  it.each([
    ['parcel with image type U', { notificationType: 'parcel', imageType: 'U' }, 'parcel', 'DDET', ['Options', 'Details']],
    ['parcel with image type ND', { notificationType: 'parcel', imageType: 'ND' }, 'parcel', 'DDET', ['Options', 'Details', 'Driver']],
    ['parcel with image type S5', { notificationType: 'parcel', imageType: 'S5' }, 'parcel', 'DDET', ['Options']],
    ['parcel with another image type', { notificationType: 'parcel', imageType: 'X' }, 'parcel', 'DDET', []],
    ['rate', { notificationType: 'rate' }, 'rate', 'RATE', []],
    ['pref', { notificationType: 'pref' }, 'default', 'PREF', []],
    ['voucher', { notificationType: 'voucher' }, 'default', 'SHIP', []],
    ['send_parcel', { notificationType: 'send_parcel' }, 'default', 'SEND', []],
    ['agent chat', { notificationType: 'chat_message_from_agent', imageType: 'MAP' }, 'default', 'HOME', []],
    ['an unknown type', { notificationType: 'surprise' }, 'default', 'HOME', []],
  ])('a %s push: channel, body press and buttons', (_name, fields, channel, bodyPress, buttons) => {
    const { android } = prepareLocalNotification(push(fields));
    expect(android).toMatchObject({ channelId: channel, pressAction: { id: bodyPress } });
    // The comparison covers the order of the buttons too, and no buttons must come out as [], not
    // undefined.
    expect(android?.actions?.map((button) => button.title)).toEqual(buttons);
  });

  it('shows a picture large and as the large icon; without one the message as big text', () => {
    const withPicture = prepareLocalNotification(push({ notificationType: 'parcel', imageType: 'U', imageUrl: 'https://img.test/p.png' }));
    expect(withPicture.android).toMatchObject({
      style: { type: 'bigPicture', picture: 'https://img.test/p.png' },
      largeIcon: 'https://img.test/p.png',
    });
    const plain = prepareLocalNotification(push({ notificationType: 'chat_message_from_agent' }));
    expect(plain.android?.style).toEqual({ type: 'bigText', text: 'It is on its way' });
    expect(plain.android?.largeIcon).toBeUndefined();
    expect(plain).toMatchObject({ title: 'Your parcel', body: 'It is on its way', data: push({ notificationType: 'chat_message_from_agent' }) });
  });

  it.each([
    ['a map address with a query', 'MAP', 'https://maps.test/m.png?c=1', 'https://maps.test/m.png?c=1&theme=dark'],
    ['a map address without a query', 'MAP', 'https://maps.test/m.png', 'https://maps.test/m.png?theme=dark'],
    ['another kind of picture', 'U', 'https://maps.test/m.png', 'https://maps.test/m.png'],
  ])('%s is shown in the device colour scheme only when it is a map', (_name, imageType, imageUrl, shown) => {
    // The scheme is a default argument, read at each call, so the mock must be in place first;
    // 'dark' also differs from the 'light' used when the device reports none.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { android } = prepareLocalNotification(push({ notificationType: 'parcel', imageType, imageUrl }));
    expect(android?.style).toEqual({ type: 'bigPicture', picture: shown });
    jest.restoreAllMocks();
  });

  it('has no subtitle without subText, and shows a notification without id as "0"', () => {
    // An empty subText is falsy, so the key itself is left out rather than set to undefined.
    expect(prepareLocalNotification(push({ subText: '' }))).not.toHaveProperty('subtitle');
    expect(prepareLocalNotification(push({ subText: 'Today' })).subtitle).toBe('Today');
    expect(prepareLocalNotification({ title: 'No id' }).id).toBe('0');
    expect(prepareLocalNotification(push({})).id).toBe(String(toHashCode('n-1')));
  });
});
