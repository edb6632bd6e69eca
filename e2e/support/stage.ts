import { startServer, type StandInServer } from '../../server/app';
import { exportApp, type ExportResult } from './exportApp';
import { serveStatic, type StaticServer } from './staticServer';

/** The stand-in institute server, and the web export built against it and served. */
export type Stage = {
  standIn: StandInServer;
  app: StaticServer;
  built: ExportResult;
  close(): Promise<void>;
};

export type StageOptions = {
  standInPort: number;
  outDir: string;
  appPort?: number;
  reuseExport?: boolean;
};

/** The app's build settings for a stand-in server at `url`; the web build reads them when it is exported. */
export function settingsFor(url: string): Record<string, string> {
  // The stand-in also answers Vimeo's player configuration, so a build under test never asks the real Vimeo.
  return { EXPO_PUBLIC_BASE_URL: url, EXPO_PUBLIC_VIMEO_CONFIG_URL: url };
}

export async function startStage(options: StageOptions): Promise<Stage> {
  const standIn = await startServer({ port: options.standInPort });
  try {
    const built = await exportApp({
      platform: 'web',
      outDir: options.outDir,
      settings: settingsFor(standIn.url),
      reuse: options.reuseExport,
    });
    const app = await serveStatic(built.outDir, { port: options.appPort });
    return {
      standIn,
      app,
      built,
      close: async () => {
        await app.close();
        await standIn.close();
      },
    };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}
