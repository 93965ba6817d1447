/*
 * Builds the server, opens its port and prints the address, then closes the app on SIGINT or
 * SIGTERM before exiting with 0. A failure on the way, from settings or listening, ends the
 * process with 1.
 */
import { LAUNCH_TOKEN_VARIABLE, registerLaunchCheck } from './launchCheck';
import { buildServer } from './server';
import { SettingsError } from './settings';

async function main(): Promise<void> {
  const { app, settings } = buildServer({ log: true });
  // Added before listen, since Fastify takes no new routes once it is listening.
  registerLaunchCheck(app, process.env[LAUNCH_TOKEN_VARIABLE]);
  await app.listen({ host: settings.host, port: settings.port });
  console.log(
    `Tolmeria stand-in back end on http://${settings.host}:${settings.port} (${settings.mode} mode)`,
  );
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A setting to mend is said in one line; anything else with its stack.
  console.error(error instanceof SettingsError ? `The stand-in did not start. ${error.message}` : error);
  process.exit(1);
});
