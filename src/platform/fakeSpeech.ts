import type {
  SpeechErrorEvent,
  SpeechModule,
  SpeechResultEvent,
  SpeechStartOptions,
  SpeechSubscription,
} from './speechService';

type EventName = 'start' | 'end' | 'result' | 'error';
type AnyListener = (event?: unknown) => void;

export interface FakeSpeechOptions {
  /** Played after each start: interim results word by word, the final one, then the end. */
  script?: string;
  /** Pause between two played events, in ms. */
  stepMs?: number;
}

/** A recogniser of the module's shape that hears what it is told to. */
export interface FakeSpeechModule extends SpeechModule {
  permissionGranted: boolean;
  available: boolean;
  lastStart: SpeechStartOptions | null;
  running: boolean;
  emitStart(): void;
  emitResult(text: string | undefined, isFinal?: boolean): void;
  emitEnd(): void;
  emitError(error: string): void;
  reset(): void;
}

/** The query parameter that selects the fake recogniser in non-production web builds. */
export const FAKE_SPEECH_PARAM = 'voz-falsa';
export const DEFAULT_FAKE_SCRIPT = 'estacionar em fila dupla';

export function createFakeSpeechModule({ script, stepMs = 150 }: FakeSpeechOptions = {}) {
  const listeners = new Map<EventName, Set<AnyListener>>();
  let timers: ReturnType<typeof setTimeout>[] = [];
  const emit = (name: EventName, event?: unknown) => {
    for (const listener of listeners.get(name) ?? []) listener(event);
  };

  const fake: FakeSpeechModule = {
    permissionGranted: true,
    available: true,
    lastStart: null,
    running: false,
    isRecognitionAvailable: () => fake.available,
    requestPermissionsAsync: async () => ({ granted: fake.permissionGranted }),
    start(options) {
      fake.lastStart = options;
      if (script === undefined) return;
      const words = script.split(' ');
      const steps: (() => void)[] = [() => fake.emitStart()];
      words.forEach((_word, index) => {
        const last = index === words.length - 1;
        steps.push(() => fake.emitResult(words.slice(0, index + 1).join(' '), last));
      });
      steps.push(() => fake.emitEnd());
      timers = steps.map((step, index) => setTimeout(step, stepMs * (index + 1)));
    },
    stop() {
      if (!fake.running) return;
      timers.forEach(clearTimeout);
      timers = [];
      fake.emitEnd();
    },
    addListener(name: EventName, listener: AnyListener): SpeechSubscription {
      const set = listeners.get(name) ?? new Set<AnyListener>();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emitStart() {
      fake.running = true;
      emit('start');
    },
    emitResult(text, isFinal = false) {
      const event: SpeechResultEvent = {
        isFinal,
        results: text === undefined ? [] : [{ transcript: text }],
      };
      emit('result', event);
    },
    emitEnd() {
      fake.running = false;
      emit('end');
    },
    emitError(error) {
      const event: SpeechErrorEvent = { error };
      emit('error', event);
    },
    reset() {
      timers.forEach(clearTimeout);
      timers = [];
      fake.permissionGranted = true;
      fake.available = true;
      fake.lastStart = null;
      fake.running = false;
    },
  } as FakeSpeechModule;
  return fake;
}

/** The fake's script when the page asks for it outside production, else undefined. */
export function requestedFakeScript(
  appEnv: string,
  search: string | undefined,
): string | undefined {
  if (appEnv === 'production' || !search) return undefined;
  const params = new URLSearchParams(search);
  if (!params.has(FAKE_SPEECH_PARAM)) return undefined;
  return params.get(FAKE_SPEECH_PARAM) || DEFAULT_FAKE_SCRIPT;
}
