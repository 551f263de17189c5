import { resolve } from 'node:path';
import { buildWeb } from './webBuild';

// `npm run build:web`: the web export in dist/, stamped with the customer settings it was built for.
buildWeb(resolve(__dirname, '..'));
