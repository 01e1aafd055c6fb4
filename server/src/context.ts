import { loadContent, type Content } from './content';
import { ServerState } from './state';
import { TestController } from './testControl';

/** Values a test may change (POST /__test/settings); `npm start` always runs with the defaults. */
export interface Settings {
  /** The lowest app version each platform may run; older apps are asked to update. */
  minVersion: string;
}

export function defaultSettings(): Settings {
  return { minVersion: '1.0.0' };
}

/** Applies a settings record; gives the reason when it is refused, null when applied. */
export function applySettings(settings: Settings, input: unknown): string | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return 'Settings must be a JSON record';
  const known = new Set(Object.keys(defaultSettings()));
  for (const key of Object.keys(input)) {
    if (!known.has(key)) return `Unknown setting: ${key}`;
  }
  const { minVersion } = input as Partial<Record<keyof Settings, unknown>>;
  if (minVersion !== undefined) {
    if (typeof minVersion !== 'string' || !/^\d+(\.\d+)*$/.test(minVersion))
      return 'minVersion must be numbers joined by "."';
    settings.minVersion = minVersion;
  }
  return null;
}

/** What every route module is given: the sample content, the state in memory and the test controller. */
export interface ServerContext {
  readonly testMode: boolean;
  readonly content: Content;
  /** Replaced whole on a reset: read it at request time, never keep it. */
  state: ServerState;
  readonly settings: Settings;
  readonly testing: TestController;
  /** Back to the start: state, scripts, request log and settings. */
  reset(): void;
}

export function createContext(options: { testMode: boolean; dataDir?: string }): ServerContext {
  const content = loadContent(options.dataDir);
  const ctx: ServerContext = {
    testMode: options.testMode,
    content,
    state: new ServerState(content),
    settings: defaultSettings(),
    testing: new TestController(),
    reset() {
      ctx.state = new ServerState(content);
      Object.assign(ctx.settings, defaultSettings());
      ctx.testing.reset();
    },
  };
  return ctx;
}
