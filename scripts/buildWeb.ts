import path from 'node:path';

import { runCommand } from '../server/runCommand';
import { buildWebExport } from '../server/webExport';

// `npm run build:web`: the same export `npm start` makes, stamped with its settings, so that
// `npm start` afterwards serves it instead of building it again.
runCommand(async () => buildWebExport(path.resolve(__dirname, '..')), '');
