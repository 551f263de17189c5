import { readyToLeave } from './splashSteps';
import { selectApplicationData, selectMasjidData, selectTavolenData, type RootState } from '../../state';

const select = {
  applicationData: selectApplicationData(),
  tavolenData: selectTavolenData(),
  masjidData: selectMasjidData(),
};

/** True once the store holds what the splash screen waits for (saved data will do). */
export const selectStartedUp = (state: RootState) =>
  readyToLeave(select.applicationData(state)?.organization, select.tavolenData(state), select.masjidData(state));
