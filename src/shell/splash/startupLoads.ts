import type { Dispatch } from 'redux';

import { contentLoads, loadSettings, registerDevice } from '../../state';

/** Everything that depends on a fresh organization: the device registration, every list, the settings. */
export function dispatchOrganizationLoads(dispatch: Dispatch, organizationId: string, uuid: string | null | undefined) {
  dispatch(registerDevice());
  for (const load of contentLoads(organizationId, uuid)) dispatch(load);
  dispatch(loadSettings());
}
