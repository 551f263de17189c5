/*
 * Builds the request functions for two services, each with its own base path and key. Settings,
 * build values and the HTTP client are closed over once, so callers pass only what changes per
 * call. Identifiers go into paths through pathSegment, and answers come back as the HTTP client
 * gives them; their content is not checked here.
 */
import type { BuildConfig, ServerSettings } from '../config';
import type { DeviceInfoService } from '../platform/device/types';
import type { HttpClient } from '../platform/http/types';
import { pathSegment, query } from '../platform/http/urls';
import type { PollChoice } from '../state/appActions';
import type { PaymentPayload } from '../state/stripe';
import type { DeviceInfo } from '../state/types';

export type ApiOptions = {
  server: ServerSettings;
  build: BuildConfig;
  http: HttpClient;
  device: DeviceInfoService;
};

/** Every call of the application and prayer-timetable services. Each resolves to the parsed answer. */
export type Api = ReturnType<typeof createApi>;

/** The device information the token update sends; `version` is the build's, added by the call. */
export type TokenDeviceInfo = Omit<DeviceInfo, 'version'>;

/**
 * The mosque wins when both are given: ('m-1', 'c-1') asks by masjid. A falsy mosque id falls to
 * the customer; with null for both, the call fails before a request is sent.
 */
const byMosqueOrCustomer = (masjidId?: string | null, customerId?: string | null) =>
  masjidId ? { by: 'masjid', id: masjidId } : { by: 'customer', id: customerId };

export function createApi({ server, build, http, device }: ApiOptions) {
  const app = server.APP_BASEPATH;
  const tavolen = server.TAVOLEN_BASEPATH;
  const appHeaders = { apikey: server.APP_APIKEY };
  const tavolenHeaders = { apikey: server.TAVOLEN_APIKEY };
  const organizationHeaders = (organization: string) => ({ ...appHeaders, 'x-organization': organization });
  // Makes one call per path. The organization travels in a header, not in the URL:
  // listOf('/c/event')('org-1') gets /c/event with x-organization set to org-1.
  const listOf = (path: string) => (organization: string) =>
    http.request({ method: 'GET', url: `${app}${path}`, headers: organizationHeaders(organization) });
  // Spread into both device bodies, so registration and token update describe the build in the
  // same way.
  const deviceFields = { appId: build.APP_ID, platform: device.osName, version: build.APP_VERSION };

  return {
    async loadApplicationApi() {
      // Without a readable version name the application is still asked for, with an empty value.
      const versionName = await device.getVersionName().catch(() => '');
      const search = query({ platform: device.osName, version: build.APP_VERSION, versionName });
      return http.request({
        method: 'GET',
        url: `${app}/a/application/${pathSegment(build.APP_ID)}${search}`,
        headers: appHeaders,
      });
    },
    loadTavolenApi(masjidId?: string | null, customerId?: string | null) {
      const { by, id } = byMosqueOrCustomer(masjidId, customerId);
      return http.request({
        method: 'GET',
        url: `${tavolen}/azan/${by}/${pathSegment(id)}${query({ days: '31' })}`,
        headers: tavolenHeaders,
      });
    },
    loadMasjidApi(masjidId?: string | null, customerId?: string | null) {
      const { by, id } = byMosqueOrCustomer(masjidId, customerId);
      return http.request({ method: 'GET', url: `${tavolen}/${by}/${pathSegment(id)}`, headers: tavolenHeaders });
    },
    loadEventsApi: listOf('/c/event'),
    loadPollsApi: listOf('/c/poll'),
    loadAlbumsApi: listOf('/c/album'),
    loadNewsApi: listOf('/c/news'),
    loadMediasApi: listOf('/c/media'),
    loadAnnouncementsApi: listOf('/c/announcement'),
    loadLivesApi: listOf('/c/live'),
    loadDonationsApi: listOf('/d/campaign'),
    votePollApi(id: string, choice: PollChoice, organization: string, uuid: string) {
      return http.request({
        method: 'PUT',
        url: `${app}/c/poll/${pathSegment(id)}`,
        headers: organizationHeaders(organization),
        body: { choice, uuid },
      });
    },
    registerDeviceApi(uuid: string) {
      return http.request({
        method: 'POST',
        url: `${app}/a/device`,
        headers: appHeaders,
        body: { ...deviceFields, uuid },
      });
    },
    updateTokenApi(deviceInfo: TokenDeviceInfo, fcmToken: string | undefined, token: string) {
      // These three fields go together or not at all: without a name, versionName and
      // systemVersion stay out of the body too.
      const named = deviceInfo.name
        ? { name: deviceInfo.name, versionName: deviceInfo.versionName, systemVersion: deviceInfo.systemVersion }
        : {};
      // The identifier is sent twice, in the path and in the body. An undefined fcmToken leaves no
      // key in the JSON.
      return http.request({
        method: 'PUT',
        url: `${app}/a/device/${pathSegment(deviceInfo.uuid)}`,
        headers: appHeaders,
        body: { ...deviceFields, fcmToken, token, uuid: deviceInfo.uuid, ...named },
      });
    },
    // Payments are made on the donation page inside the app; the back end offers no call for them.
    async createPaymentApi(payload: PaymentPayload): Promise<{ data?: unknown; error?: unknown }> {
      // Thrown in an async function, this reaches the caller as a rejected promise.
      throw new Error('Payments are made on the donation page');
    },
  };
}
