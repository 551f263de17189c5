import { offlineCache } from './src/platform/offlineCache';
import { registerRoot } from './src/shell/registerRoot';

registerRoot();
// In the browser: the app's files kept for a visit without network (nothing on phones).
offlineCache.register();
