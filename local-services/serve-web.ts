// Serves the exported web app on loopback (WEB_PORT, 8080 by default).
import { createWebServer, listenWeb } from './webServer';

const folder = process.argv[2] ?? 'dist-web';
const port = Number(process.env.WEB_PORT ?? 8080);

listenWeb(createWebServer(folder), port)
  .then((url) => console.log(`Stovetide is running at ${url}`))
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
