import { SAMPLE_TENANT_ID } from '../sampleIds';

/** The headers the app's client puts on every request, as the server's tests send them. */
export const APP_HEADERS: Record<string, string> = {
  'zelk-app-type': 'CUS01',
  'zelk-tenantId': SAMPLE_TENANT_ID,
  'zelk-app-version': '1.0.0',
};
