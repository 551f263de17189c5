import {
  content,
  selectGetDeviceInfoRequest,
  selectLoadAlbumsRequest,
  selectLoadAnnouncementsRequest,
  selectLoadApplicationRequest,
  selectLoadDonationsRequest,
  selectLoadEventsRequest,
  selectLoadLivesRequest,
  selectLoadMediasRequest,
  selectLoadNewsRequest,
  selectLoadPollsRequest,
  selectLoadSettingsRequest,
  selectLoadTavolenRequest,
  type RequestStatus,
  type RootState,
} from '../../state';

// The mosque-record load is left out on purpose: the spinner follows the loads that a refresh starts itself.
const refreshRequests: ((state: RootState) => RequestStatus | undefined)[] = [
  selectGetDeviceInfoRequest(),
  selectLoadApplicationRequest(),
  selectLoadTavolenRequest(),
  selectLoadMediasRequest(),
  selectLoadAlbumsRequest(),
  selectLoadEventsRequest(),
  selectLoadNewsRequest(),
  selectLoadAnnouncementsRequest(),
  selectLoadPollsRequest(),
  selectLoadLivesRequest(),
  selectLoadDonationsRequest(),
  selectLoadSettingsRequest(),
  content.selectors.listQuizsRequest(),
  content.selectors.listCollectionsRequest(),
];

/** True while one of the refresh's fourteen requests is loading. */
export function selectRefreshing(state: RootState): boolean {
  return refreshRequests.some((select) => select(state)?.loading === true);
}
