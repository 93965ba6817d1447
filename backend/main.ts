import { buildServer } from './server';

async function main(): Promise<void> {
  const { app, settings } = buildServer({ log: true });
  await app.listen({ host: settings.host, port: settings.port });
  console.log(`Tolmeria stand-in back end on http://${settings.host}:${settings.port} (${settings.mode} mode)`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
