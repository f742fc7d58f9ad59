// Runs the local REST service: npx tsx local-services/rest/main.ts
// Without IDENTITY_URL it also starts the identity stand-in on 127.0.0.1:4010, whose tokens it
// accepts; with IDENTITY_URL it trusts the identity service already running there.
import { createIdentityServer } from '../identity/createIdentityServer';
import { createRestServer } from './createRestServer';

const port = Number(process.env.REST_PORT ?? 4020);
const audience = process.env.REST_AUDIENCE ?? `http://127.0.0.1:${port}`;

async function main() {
  let identityUrl = process.env.IDENTITY_URL;
  if (!identityUrl) {
    const identityPort = Number(process.env.IDENTITY_PORT ?? 4010);
    await createIdentityServer({ defaultAudience: audience }).listen({
      host: '127.0.0.1',
      port: identityPort,
    });
    identityUrl = `http://127.0.0.1:${identityPort}`;
    console.log(`Identity stand-in at ${identityUrl}`);
  }
  await createRestServer({ identityUrl, audience }).listen({ host: '127.0.0.1', port });
  console.log(`REST stand-in at http://127.0.0.1:${port} (tokens from ${identityUrl})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
