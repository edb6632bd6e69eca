import { findFreePort } from './support/ports';
import { startStage, type Stage } from './support/stage';

const DEFAULT_STANDIN_PORT = 8797;

/**
 * Builds the web export once per run against a stand-in server whose port is fixed before the export, because
 * the build inlines the server address. A second run at the same time takes the next free port and its own folder.
 */
export default async function globalSetup(): Promise<void> {
  const wanted = Number(process.env.E2E_STANDIN_PORT ?? DEFAULT_STANDIN_PORT);
  const port = await findFreePort(wanted);
  const outDir = port === DEFAULT_STANDIN_PORT ? 'dist-e2e' : `dist-e2e-${port}`;
  const stage = await startStage({
    standInPort: port,
    outDir,
    reuseExport: process.env.E2E_REUSE_EXPORT === '1',
  });
  (globalThis as { __e2eStage?: Stage }).__e2eStage = stage;
  process.env.E2E_APP_URL = stage.app.url;
  process.env.E2E_STANDIN_URL = stage.standIn.url;
  process.env.E2E_EXPORT_DIR = stage.built.outDir;
  const how = stage.built.reused ? 'reused' : `built in ${stage.built.seconds.toFixed(0)} s`;
  process.stderr.write(
    `\nweb export ${how}: ${stage.built.outDir}; app ${stage.app.url}, stand-in ${stage.standIn.url}\n`,
  );
}
