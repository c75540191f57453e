import { remoteConfig } from '@/platform/cloud/remote-config';
import { type AsyncAction, createAsyncAction, createPayloadAction } from '@/core/store/actions';
import { CONFIG_ACTIONS } from '@/core/store/appActions';
import { whenIdle } from '@/core/scheduling';
import { REMOTE_CONFIG_DEFAULT, REMOTE_CONFIG_EXPIRATION_TIME } from './defaults';
import { parseConfigValues } from './parse';
import { reportInvalidConfig } from './report';
import type { ConfigFailure, RemoteConfig } from './types';

type FailureSink = (failures: ConfigFailure[]) => void;

const DEFAULT_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

export const setConfig = (config: Partial<RemoteConfig>) => createPayloadAction(CONFIG_ACTIONS.SET_CONFIG, config);

/** Developer mode lifts the service's fetch throttling. */
export const enableConfigDevMode = (enabled: boolean): Promise<void> =>
  remoteConfig().setConfigSettings({ minimumFetchIntervalMillis: enabled ? 0 : DEFAULT_FETCH_INTERVAL_MS });

/** The service keeps texts: records and lists go in as their JSON. */
export function setConfigDefaultValuesBySchema(defaults: Partial<RemoteConfig>): Promise<null> {
  const texts: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(defaults)) {
    if (value === undefined) continue;
    texts[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return remoteConfig().setDefaults(texts);
}

/** Whether a fresh fetch of the remote values got through; offline or the service down, it did not. */
const fetchFresh = (): Promise<boolean> =>
  remoteConfig()
    .fetch(REMOTE_CONFIG_EXPIRATION_TIME)
    .then(
      () => true,
      () => false,
    );

let begun: Promise<boolean> | undefined;

/**
 * Sends the start-up's fetch of the remote values as the app starts, so its answer travels while the
 * first screen's code runs; the first read after it (the compatibility check) takes it over instead of
 * fetching again, and every later read fetches afresh.
 */
export function beginConfigFetch(): void {
  begun = fetchFresh();
}

async function readRemoteValues(sink: FailureSink): Promise<Record<string, unknown>> {
  const service = remoteConfig();
  const early = begun;
  begun = undefined;
  // Offline or the service down: the values already active on the device serve.
  const fetched = await (early ?? fetchFresh());
  if (fetched) await service.fetchAndActivate();
  const texts = Object.fromEntries(Object.entries(service.getAll()).map(([key, value]) => [key, value.asString()]));
  const { values, failures } = parseConfigValues(texts);
  sink(failures);
  return values;
}

// The schema and its validator load with the first fetch, not with the first screen.
const loadValidation = () => import('./validate');

const fetchConfigWith = (sink: FailureSink) =>
  createAsyncAction(() => readRemoteValues(sink), CONFIG_ACTIONS.FETCH_CONFIG)();

const validateConfigWith = (values: Record<string, unknown>, sink: FailureSink) =>
  createAsyncAction(async (parsed: Record<string, unknown>) => {
    const { prepareConfig } = await loadValidation();
    const { failures, value } = await prepareConfig(parsed);
    sink(failures);
    return value;
  }, CONFIG_ACTIONS.PREPARE_CONFIG)(values);

/** Fetches, activates and parses the remote values; completes with the parsed record. */
export const fetchConfig = () => fetchConfigWith(reportInvalidConfig);

/** Validates parsed values; completes with the record, invalid keys replaced by their defaults. */
export const validateConfig = (values: Record<string, unknown>) => validateConfigWith(values, reportInvalidConfig);

/**
 * Fetches, validates and stores the configuration, and completes with it. Whatever did not parse or
 * validate goes out in one crash report for the whole fetch.
 */
export const fetchAndStoreConfig = (): AsyncAction<Partial<RemoteConfig>> => async (dispatch) => {
  const failures: ConfigFailure[] = [];
  const collect: FailureSink = (found) => failures.push(...found);
  // Fetched side by side with the values, so the start-up does not wait for the two one after the other.
  loadValidation().catch(() => undefined);
  try {
    const values = (await dispatch(fetchConfigWith(collect))) ?? {};
    const record = (await dispatch(validateConfigWith(values, collect))) ?? {};
    dispatch(setConfig(record));
    return record;
  } finally {
    reportInvalidConfig(failures);
  }
};

export type MinimumVersions = Pick<RemoteConfig, 'minimumVersionIos' | 'minimumVersionAndroid'>;

const versionOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The start-up's fetch: it completes with the minimum versions read from the fetched values, and
 * validates and stores the whole configuration once the app is idle after that, so the validator's
 * chunk is neither fetched nor run before the first screen. The defaults stand meanwhile.
 */
export const fetchConfigAndStoreWhenIdle = (): AsyncAction<MinimumVersions> => async (dispatch) => {
  const failures: ConfigFailure[] = [];
  const collect: FailureSink = (found) => failures.push(...found);
  let values: Record<string, unknown> = {};
  try {
    values = (await dispatch(fetchConfigWith(collect))) ?? {};
  } catch (error) {
    reportInvalidConfig(failures);
    throw error;
  }
  whenIdle(() => {
    dispatch(validateConfigWith(values, collect))
      .then((record) => dispatch(setConfig(record ?? {})))
      .catch(() => undefined)
      .finally(() => reportInvalidConfig(failures));
  });
  return {
    minimumVersionIos: versionOr(values.minimumVersionIos, REMOTE_CONFIG_DEFAULT.minimumVersionIos),
    minimumVersionAndroid: versionOr(values.minimumVersionAndroid, REMOTE_CONFIG_DEFAULT.minimumVersionAndroid),
  };
};
