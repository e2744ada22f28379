// The local stand-in for the information service and its static host.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dispatch } from './lib/http.ts';

const here = dirname(fileURLToPath(import.meta.url));
const routeDir = join(here, 'routes');
// Each import registers its routes, and awaiting them in turn means the table is complete before
// the server listens. Test files are skipped.
for (const file of readdirSync(routeDir).sort()) {
  // import() needs a file URL here, since a Windows drive path is not a valid specifier.
  if (/\.ts$/.test(file) && !/\.test\.ts$/.test(file)) await import(pathToFileURL(join(routeDir, file)).href);
}

const port = Number(process.env.MOCK_PORT ?? 4010);
createServer((req, res) => {
  // Without this catch a failing handler would leave an unhandled rejection and a request with no
  // answer.
  dispatch(req, res).catch((e) => {
    console.error(e);
    res.writeHead(500).end();
  });
}).listen(port, '127.0.0.1', () => console.log(`mock service on http://127.0.0.1:${port}`));
