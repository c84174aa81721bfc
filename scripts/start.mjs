// The stand-in server and the app's dev server together; the dev server proxies /en/api and the server's own web pages
// (proxy.conf.json) to the stand-in.
import concurrently from 'concurrently';

const { result } = concurrently(
  [
    { command: 'npx tsx server/src/main.ts', name: 'server', env: { PORT: '3000' } },
    { command: 'npx ng serve --host 0.0.0.0', name: 'app' },
  ],
  { killOthersOn: ['failure', 'success'], prefixColors: ['cyan', 'magenta'] },
);

result.catch(() => process.exit(1));
