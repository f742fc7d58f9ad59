// Runs the local identity service alone: npx tsx local-services/identity/main.ts
import { createIdentityServer } from './createIdentityServer';

const port = Number(process.env.IDENTITY_PORT ?? 4010);
const app = createIdentityServer();

app.listen({ host: '127.0.0.1', port }).then(() => {
  console.log(`Identity stand-in at http://127.0.0.1:${port}`);
});
