// The speech recogniser as the search bar sees it, over the module of expo-speech-recognition
// (or a fake of the same shape).

export interface SpeechSubscription {
  remove(): void;
}

export interface SpeechResultEvent {
  isFinal: boolean;
  results: readonly { transcript?: string }[];
}

export interface SpeechErrorEvent {
  error: string;
  message?: string;
}

export interface SpeechStartOptions {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  iosTaskHint?: 'unspecified' | 'dictation' | 'search' | 'confirmation';
  androidIntentOptions?: { EXTRA_LANGUAGE_MODEL?: 'free_form' | 'web_search' };
}

/** The part of the recognition module this app uses. */
export interface SpeechModule {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: SpeechStartOptions): void;
  stop(): void;
  addListener(event: 'start' | 'end', listener: () => void): SpeechSubscription;
  addListener(event: 'result', listener: (event: SpeechResultEvent) => void): SpeechSubscription;
  addListener(event: 'error', listener: (event: SpeechErrorEvent) => void): SpeechSubscription;
}

export interface SpeechHandlers {
  onStart?: () => void;
  onEnd?: () => void;
  /** The first alternative's text; results without any text are not reported. */
  onResult?: (text: string, isFinal: boolean) => void;
  /** `unavailable`: the recogniser cannot work here, and the service now says so. */
  onError?: (code: string, unavailable: boolean) => void;
}

export interface SpeechService {
  isAvailable(): boolean;
  requestPermission(): Promise<boolean>;
  /**
   * Starts in "pt-BR" with interim results, stopping by itself at the end of the utterance.
   * With `owner`, that recognition's reports reach only the owner: every mounted search bar
   * subscribes, and speech meant for one must not fill the others.
   */
  start(owner?: SpeechHandlers): void;
  stop(): void;
  subscribe(handlers: SpeechHandlers): () => void;
}

export const SPEECH_OPTIONS: Readonly<SpeechStartOptions> = {
  lang: 'pt-BR',
  interimResults: true,
  continuous: false,
  iosTaskHint: 'search',
  androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'web_search' },
};

export interface SpeechServiceOptions {
  /** Error codes after which the recogniser counts as unavailable for the session. */
  unavailableOn?: readonly string[];
}

export function createSpeechService(
  module: SpeechModule,
  { unavailableOn = [] }: SpeechServiceOptions = {},
): SpeechService {
  let broken = false;
  const subscribers = new Set<SpeechHandlers>();
  let owner: SpeechHandlers | null = null;
  const each = (report: (handlers: SpeechHandlers) => void) => {
    // An owner that has gone away takes the rest of its recognition with it.
    if (owner) {
      if (subscribers.has(owner)) report(owner);
    } else subscribers.forEach(report);
  };
  const notifyError = (code: string) => {
    const unavailable = unavailableOn.includes(code);
    if (unavailable) broken = true;
    each((handlers) => handlers.onError?.(code, unavailable));
  };
  let attached: SpeechSubscription[] = [];
  const attach = () => {
    attached = [
      module.addListener('start', () => each((h) => h.onStart?.())),
      module.addListener('end', () => {
        each((h) => h.onEnd?.());
        owner = null;
      }),
      module.addListener('result', (event) => {
        const text = event.results[0]?.transcript;
        if (typeof text !== 'string') return;
        each((h) => h.onResult?.(text, event.isFinal));
      }),
      module.addListener('error', (event) => notifyError(event.error)),
    ];
  };

  return {
    isAvailable: () => !broken && module.isRecognitionAvailable(),
    requestPermission: async () => (await module.requestPermissionsAsync()).granted,
    start(starter) {
      owner = starter ?? null;
      try {
        module.start(SPEECH_OPTIONS);
      } catch {
        // No recognition runs, so no end report will release the owner.
        notifyError('start-failed');
        owner = null;
      }
    },
    stop: () => module.stop(),
    subscribe(handlers) {
      if (subscribers.size === 0) attach();
      subscribers.add(handlers);
      return () => {
        subscribers.delete(handlers);
        if (subscribers.size > 0) return;
        attached.forEach((subscription) => subscription.remove());
        attached = [];
      };
    },
  };
}
