import { backgroundTask } from '../../platform/backgroundTask';
import { sharedAppStore } from '../createAppStore';
import { runBackgroundRefresh } from './backgroundRefresh';

// Defined as the bundle loads, as the task manager requires: a run the system starts after the app was
// closed or the phone restarted has no screen, so it makes the process's store itself (or reuses it).
backgroundTask.defineRun(() => runBackgroundRefresh(sharedAppStore()));
