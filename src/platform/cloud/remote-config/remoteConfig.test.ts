import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { CloudRemoteConfig } from '.';

let cloud: CloudBackend;

beforeEach(async () => {
  await AsyncStorage.clear();
  cloud = connectCloud();
});

const texts = (config: CloudRemoteConfig) =>
  Object.fromEntries(Object.entries(config.getAll()).map(([key, value]) => [key, [value.asString(), value.getSource()]]));

it('activates the values set through the development controls over the defaults', async () => {
  const config = new CloudRemoteConfig();
  await config.setDefaults({ schoolRun: false, autoPlayDelay: 3000, helpLink: 'https://www.vyn.example/help' });
  expect(texts(config)).toEqual({
    schoolRun: ['false', 'default'],
    autoPlayDelay: ['3000', 'default'],
    helpLink: ['https://www.vyn.example/help', 'default'],
  });

  await cloud.admin('POST', '/__admin/cloud/remote-config', { parameters: { schoolRun: 'true', banners: [{ image: 'https://x.example/a.png' }] }, replace: true });
  await expect(config.fetchAndActivate()).resolves.toBe(true);
  expect(texts(config)).toMatchObject({
    schoolRun: ['true', 'remote'],
    autoPlayDelay: ['3000', 'default'],
    banners: ['[{"image":"https://x.example/a.png"}]', 'remote'],
  });
  expect(config.getValue('schoolRun').asBoolean()).toBe(true);
  expect(config.getValue('autoPlayDelay').asNumber()).toBe(3000);
  expect(config.getValue('unknown').getSource()).toBe('static');
  await expect(config.activate()).resolves.toBe(false);
});

it('keeps to the minimum fetch interval unless a fetch names its own expiration', async () => {
  const config = new CloudRemoteConfig();
  await config.setConfigSettings({ minimumFetchIntervalMillis: 60_000 });
  await config.fetchAndActivate();
  await cloud.admin('POST', '/__admin/cloud/remote-config', { parameters: { themePrefix: 'xmas' }, replace: true });

  await expect(config.fetchAndActivate()).resolves.toBe(false);
  expect(config.getValue('themePrefix').asString()).toBe('none');
  await config.fetch(0);
  await expect(config.activate()).resolves.toBe(true);
  expect(config.getValue('themePrefix').asString()).toBe('xmas');
});

it('keeps the active values on the device, and uses them when a fetch fails', async () => {
  await cloud.admin('POST', '/__admin/cloud/remote-config', { parameters: { milestone: '25' }, replace: true });
  const config = new CloudRemoteConfig();
  await config.fetchAndActivate();

  cloud.goDown();
  const reloaded = new CloudRemoteConfig();
  await expect(reloaded.fetch(0)).rejects.toMatchObject({ code: 'remoteConfig/failure' });
  expect(reloaded.getValue('milestone').asString()).toBe('25');
});
