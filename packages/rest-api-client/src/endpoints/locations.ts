/*
 * Looks up addresses by location code, postcode, depot or profile link. Each look-up hands its
 * pending request to one shared helper that unwraps the answer.
 */
import type { ApiClient } from '../client';
import { seg } from './path';

const PAGE_SIZE = 150;

/** The address look-ups complete with the response's `data` itself. */
export function createLocations(api: ApiClient) {
  // The cast hides a missing `data`: such an answer completes with undefined although the type
  // says T. A failed request rejects through here unchanged.
  const data = async <T>(pending: Promise<{ data?: T }>) => (await pending).data as T;

  return {
    getAddressByUdprn: <T = unknown>(udprn: string) => data<T>(api.get({ path: `locations/${seg(udprn)}` })),
    findAddressByPostcode: <T = unknown>(postcode: string) =>
      data<T>(api.get({ path: 'locations', query: { postcode, pageSize: PAGE_SIZE } })),
    // Postcode 'AB1 2CD' with depot '0155' asks for depots/0155/postCodes/AB1%202CD.
    findAddressByPostcodeForALA: <T = unknown>(postcode: string, depotCode: string) =>
      data<T>(api.get({ path: `depots/${seg(depotCode)}/postCodes/${seg(postcode)}`, query: { pageSize: PAGE_SIZE } })),
    findAddressByConsumerProfileLink: <T = unknown>(link: string) =>
      data<T>(
        api.get({ path: `default/consumer/profile/link/${seg(link)}/nearest-location`, query: { pageSize: PAGE_SIZE } }),
      ),
  };
}
