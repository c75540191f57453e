import { exportForJourneys } from './support/exportWeb';

/**
 * Builds the one web export every worker serves (see support/test.ts), unless `npm test` has just built it
 * beside the unit tests.
 */
export default function globalSetup(): void {
  if (process.env.E2E_EXPORT_READY !== '1') exportForJourneys();
}
