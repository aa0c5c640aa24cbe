// What each adapter of this folder offers, whichever file the platform resolves: the Android
// file (x.ts) and the web one (x.web.ts) implement the same contract, and the checks at the
// end hold each to it under both typechecks (tsconfig.json and tsconfig.web.json).
import type * as CrashSdk from '@sentry/react-native';
import type { NotificationBehavior } from 'expo-notifications';
import type { ComponentType } from 'react';

import type * as appExit from './appExit';
import type * as appForeground from './appForeground';
import type * as crashReportingSdk from './crashReportingSdk';
import type * as embeddedVideo from './embeddedVideo';
import type * as framePacing from './framePacing';
import type * as hardwareBack from './hardwareBack';
import type * as notificationHandler from './notificationHandler';
import type * as otaUpdates from './otaUpdates';
import type * as pdfFiles from './pdfFiles';
import type * as screenBoxes from './screenBoxes';
import type * as secureStorage from './secureStorage';
import type * as shareSheet from './shareSheet';
import type * as speech from './speech';
import type { SpeechService } from './speechService';
import type * as strayClicks from './strayClicks';
import type * as updateFiles from './updateFiles';

export interface PdfCopy {
  uri: string;
  /** When the copy was saved, in ms since the epoch. */
  savedAt: number;
}

export interface PdfTransfer {
  status: number;
  /** The body ended with as many bytes as the answer announced. */
  complete: boolean;
  /** The body's first `length` bytes (fewer when it is shorter), read before it is kept. */
  readHead(length: number): Promise<Uint8Array>;
  /** Moves the download into the copy's place; resolves with the copy's address. */
  commit(): Promise<string>;
  discard(): Promise<void>;
}

export type PdfProgress = (written: number, expected: number) => void;

export interface TableDownload {
  url: string;
  headers: Record<string, string>;
  /** Bytes written so far and bytes expected (0 or less when unknown). */
  onProgress: (written: number, expected: number) => void;
}

export interface TableDownloadResult {
  status: number;
  headers: Record<string, string>;
  /** MD5 of the stored file, lowercase hexadecimal. */
  md5: string | undefined;
}

/** What crash reports say about the running code. */
export interface RunningUpdate {
  updateId: string | null;
  isEmbedded: boolean;
  /** The update group id from the manifest's metadata; anything but a text means none. */
  groupId: unknown;
  owner: string | undefined;
  project: string | undefined;
}

export interface EmbeddedVideoProps {
  videoId: string;
  /** The player's host (settings' `videoEmbedHost`). */
  host: string;
  height: number;
  onError?: () => void;
  testID?: string;
}

export interface AppExitAdapter {
  exitApp(): void;
  restartApp(): Promise<void>;
}

export interface CrashReportingSdkAdapter {
  /** The SDK: at once where the bundle holds it, once fetched where it comes apart. */
  loadCrashReportingSdk(): typeof CrashSdk | Promise<typeof CrashSdk>;
  wrapRoot(Root: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>>;
}

export interface EmbeddedVideoAdapter {
  EmbeddedVideo(props: EmbeddedVideoProps): React.ReactNode;
}

export interface FramePacingAdapter {
  /** How long a frame may take before the work waits for the next one. */
  FRAME_BUDGET_MS: number;
}

export interface HardwareBackAdapter {
  /** Calls `handler` on the system's back action; answers the unsubscribe. */
  onHardwareBack(handler: () => boolean): () => void;
}

export interface AppForegroundAdapter {
  /** False once the app is put away or its page hidden or unloading: work begun then may be lost. */
  isAppInForeground(): boolean;
}

export interface NotificationHandlerAdapter {
  handleForegroundNotifications(behavior: NotificationBehavior): void;
}

export interface OtaUpdatesAdapter {
  readRunningUpdate(): RunningUpdate;
  isAppUpdateAvailable(): Promise<boolean>;
  fetchAppUpdate(): Promise<void>;
  reloadIntoAppUpdate(): Promise<void>;
}

export interface PdfFilesAdapter {
  readPdfCopy(key: string): Promise<PdfCopy | undefined>;
  removePdfCopy(key: string): Promise<void>;
  /** An abort of `signal` ends the transfer; what it wrote is discarded. */
  fetchPdf(
    url: string,
    key: string,
    onProgress: PdfProgress,
    signal?: AbortSignal,
  ): Promise<PdfTransfer>;
}

export interface ScreenBoxesAdapter {
  /** Keeps the screen-sized boxes from being scrolled out of place; answers the undo. */
  keepScreenBoxesInPlace(): () => void;
}

export interface SecureStorageAdapter {
  IS_SECURE: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** What a share offers: a text, an address, or both. */
export interface SharedContent {
  text?: string;
  url?: string;
}

/** Shared through a sheet, the sheet closed, or put on the clipboard where no sheet took it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheetAdapter {
  offerShare(content: SharedContent): Promise<ShareOutcome>;
}

export interface SpeechAdapter {
  /** The speech service for the app's environment (settings' `appEnv`). */
  speechFor(appEnv: string): SpeechService;
}

export interface StrayClicksAdapter {
  /** After a press that closes its screen: a second click of the same double click is dropped. */
  holdStrayClicks(): void;
}

export interface UpdateFilesAdapter {
  tableFileLocation(key: string): string | null;
  storedFileMd5(path: string): Promise<string | null>;
  readStoredText(path: string): Promise<string>;
  writeStoredText(path: string, text: string): Promise<void>;
  deleteStoredFile(path: string): Promise<void>;
  /** Downloads into `path`; undefined when the transfer did not finish. */
  downloadTableFile(
    path: string,
    download: TableDownload,
  ): Promise<TableDownloadResult | undefined>;
}

/** Compiles only where `Adapter` offers all of `Contract`. */
type Implements<Adapter extends Contract, Contract> = Adapter;

/**
 * Never imported: compiling it is the check that every adapter meets its contract.
 * @public
 */
export type CheckedAdapters = [
  Implements<typeof appExit, AppExitAdapter>,
  Implements<typeof appForeground, AppForegroundAdapter>,
  Implements<typeof crashReportingSdk, CrashReportingSdkAdapter>,
  Implements<typeof embeddedVideo, EmbeddedVideoAdapter>,
  Implements<typeof framePacing, FramePacingAdapter>,
  Implements<typeof hardwareBack, HardwareBackAdapter>,
  Implements<typeof notificationHandler, NotificationHandlerAdapter>,
  Implements<typeof otaUpdates, OtaUpdatesAdapter>,
  Implements<typeof pdfFiles, PdfFilesAdapter>,
  Implements<typeof screenBoxes, ScreenBoxesAdapter>,
  Implements<typeof secureStorage, SecureStorageAdapter>,
  Implements<typeof shareSheet, ShareSheetAdapter>,
  Implements<typeof speech, SpeechAdapter>,
  Implements<typeof strayClicks, StrayClicksAdapter>,
  Implements<typeof updateFiles, UpdateFilesAdapter>,
];
