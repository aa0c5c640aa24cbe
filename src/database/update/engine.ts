import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateCreator } from 'zustand';

import { APP_VERSION } from '../../core/appVersion';
import { crashReporting } from '../../core/crashReporting';
import { ClientHttpError, HttpError, ServerHttpError, ZelkError } from '../../core/errors';
import { createUrl, verifyChecksum, verifySignature } from '../../core/http';
import { providedQueryClient } from '../../core/queryClient';
import type { AppState } from '../../core/store';
import * as updateFiles from '../../platform/updateFiles';
import { expoDb } from '../db';
import { updateTables, type UpdateTableDescriptor } from './descriptors';
import { BlockedTableUpdateError, IncompleteUpdateError } from './errors';
import {
  importTableData,
  parseTableFile,
  stagingTable,
  tableRows,
  writeChunk,
  type ChunkRows,
  type ChunkWriter,
  type TableFile,
} from './importTable';
import { frameWhenDue } from './nextFrame';
import { reportRefusedRows } from './refusedRows';
import {
  readVersionMark,
  signatureFileOf,
  tableFilePath,
  UPDATE_KEYS,
  versionMarkOf,
} from './storage';
import { isTransportFailure, lostTransfers, transfer, transportFailure } from './transport';
import type { UpdateSlice } from './updateSlice';

/** A table of a pass, with the error of its last attempt. */
export interface UpdateEntry {
  descriptor: UpdateTableDescriptor;
  error?: unknown;
}

export interface UpdatePassOptions {
  /** 0 for the first pass, 1 to 3 for the retry passes. */
  retryNumber?: number;
}

/** The content-update run: actions of the update slice. */
export interface UpdateEngine {
  /** Runs one whole content update; resolves when it is over, fails with the error that ended it. */
  startUpdate: () => Promise<void>;
  /** Asks a running update to stop after its current pass. */
  cancelUpdate: () => void;
  _mainUpdate: () => Promise<void>;
  /** Returns the entries that failed, in the order in which they failed. */
  _executeUpdateForTables: (
    entries: readonly UpdateEntry[],
    options?: UpdatePassOptions,
  ) => Promise<UpdateEntry[]>;
  _executeUpdate: (descriptor: UpdateTableDescriptor, options?: UpdatePassOptions) => Promise<void>;
  _downloadUpdateFile: (descriptor: UpdateTableDescriptor, path: string) => Promise<TableFile>;
  _doDownloadUpdateFile: (descriptor: UpdateTableDescriptor, path: string) => Promise<TableFile>;
  _processUpdateData: (data: TableFile, descriptor: UpdateTableDescriptor) => Promise<void>;
  /**
   * Writes the buffered rows in one statement (through the import's writer, when given) and
   * returns a new, empty buffer.
   */
  _executeChunk: (
    rows: ChunkRows,
    descriptor: UpdateTableDescriptor,
    columnList: string,
    placeholders: string,
    writer?: ChunkWriter,
  ) => Promise<ChunkRows>;
}

export const RETRY_PASSES = 3;

export const UPDATE_MESSAGES = {
  unverifiable:
    'Não foi possível verificar a veracidade do arquivo de atualização. Tente novamente.',
  unfinished: 'Download não pode ser finalizado. Tente novamente.',
  blocked:
    'Não é possível continuar no momento. Aguarde alguns minutos e tente novamente. Se persistir, chame-nos em nossos canais que vamos te ajudar.',
} as const;

type SliceArgs = Parameters<StateCreator<AppState, [], [], UpdateSlice>>;

/** One call of `startUpdate` that got to run. */
interface Run {
  cancelled: boolean;
  /** Settles once the run is over, whatever its outcome. */
  over: Promise<void>;
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

const isStopping = (error: unknown) =>
  (error instanceof ZelkError && error.unauthenticated()) ||
  error instanceof BlockedTableUpdateError;

export function createUpdateEngine(set: SliceArgs[0], get: SliceArgs[1]): UpdateEngine {
  /** The run that owns "downloading", if any. */
  let current: Run | null = null;
  /** True while a new run waits for a cancelled one's last pass. */
  let handingOver = false;
  let lost = lostTransfers();

  // A cancelled pass that runs on behind a new run must not move the new run's progress.
  const progress = (
    members: Partial<Pick<UpdateSlice, '_individualProgress' | '_offsetProgress'>>,
  ) => {
    if (!handingOver) set(members);
  };

  async function runUpdate(run: Run, previous: Run | null): Promise<void> {
    if (previous) {
      handingOver = true;
      try {
        await previous.over;
      } finally {
        handingOver = false;
      }
      if (run.cancelled) return;
      set({ _offsetProgress: 0, _individualProgress: 0 });
    }
    const { version, lastVersion } = get();
    crashReporting.breadcrumb('Update: going to update', 'info', { version, lastVersion });
    await crashReporting.span(
      {
        name: 'download-update-db',
        op: 'update-db',
        attributes: { fromVersion: version, toVersion: lastVersion },
      },
      async (span) => {
        await get()._mainUpdate();
        span.setStatus(1, 'ok');
      },
    );
    crashReporting.breadcrumb('Update: finished', 'info', { lastVersion });
  }

  return {
    async startUpdate() {
      const { updateStatus, updatingStatus } = get();
      if (updateStatus !== 'ready' || updatingStatus !== 'ready') return;

      // A cancelled run may still be in its last pass: this one waits for it to end rather
      // than write the same tables beside it.
      const previous = current;
      let end = () => {};
      const run: Run = { cancelled: false, over: new Promise((resolve) => (end = resolve)) };
      current = run;
      set({ updatingStatus: 'downloading', _offsetProgress: 0, _individualProgress: 0 });
      try {
        await runUpdate(run, previous);
      } finally {
        if (current === run) {
          current = null;
          if (get().updatingStatus === 'downloading') set({ updatingStatus: 'ready' });
        }
        end();
        // Every screen reads the new content; a failed refetch is the query's own business.
        providedQueryClient()
          .invalidateQueries()
          .catch(() => undefined);
      }
    },

    cancelUpdate() {
      const { updateStatus, updatingStatus } = get();
      if (updateStatus !== 'ready' || updatingStatus !== 'downloading') return;
      if (current) current.cancelled = true;
      set({ updatingStatus: 'ready' });
    },

    async _mainUpdate() {
      const run = current;
      const goOn = () => get().updatingStatus === 'downloading' && !run?.cancelled;
      const done = () =>
        updateTables.filter((d) => get().tableVersions[d.key] === get().lastVersion);
      lost = lostTransfers();
      const pass = async (entries: readonly UpdateEntry[], retryNumber: number) => {
        const before = done().length;
        const failures = await get()._executeUpdateForTables(entries, { retryNumber });
        // Nothing came through and nothing answered: on a dead network each retry would only
        // wait out every table's idle limit again. What was imported stays for the next run.
        const dead =
          failures.length > 0 &&
          done().length === before &&
          failures.every(({ error }) => isTransportFailure(error));
        if (dead) throw new IncompleteUpdateError();
        return failures;
      };
      let failed = await pass(
        updateTables.map((descriptor) => ({ descriptor })),
        0,
      );
      for (let retryNumber = 1; retryNumber <= RETRY_PASSES; retryNumber += 1) {
        if (failed.length === 0 || !goOn()) break;
        failed = await pass(failed, retryNumber);
      }
      if (failed.length > 0) throw new IncompleteUpdateError();
    },

    async _executeUpdateForTables(entries, { retryNumber = 0 } = {}) {
      const failed: UpdateEntry[] = [];
      for (const { descriptor } of entries) {
        try {
          await get()._executeUpdate(descriptor, { retryNumber });
          progress({ _offsetProgress: get()._offsetProgress + 1 });
        } catch (error) {
          if (isStopping(error)) throw error;
          crashReporting.capture(error, { table: descriptor.key, retryNumber });
          failed.push({ descriptor, error });
          // The signal is gone: further tables would only wait out their idle limits.
          if (lost.failed(error)) throw new IncompleteUpdateError();
        }
      }
      return failed;
    },

    async _executeUpdate(descriptor, { retryNumber = 0 } = {}) {
      const { lastVersion } = get();
      if (get().tableVersions[descriptor.key] === lastVersion) {
        progress({ _individualProgress: 1 });
        return;
      }
      await crashReporting.span(
        {
          name: `table db ${descriptor.key}`,
          op: 'update-process-table',
          attributes: { retryNumber },
        },
        async () => {
          progress({ _individualProgress: 0 });
          const path = tableFilePath(descriptor);
          if (!path) throw new Error('No folder for the update files');
          const data = await get()._downloadUpdateFile(descriptor, path);
          await get()._processUpdateData(data, descriptor);
          await AsyncStorage.setItem(UPDATE_KEYS.table(descriptor.key), String(lastVersion));
          set({ tableVersions: { ...get().tableVersions, [descriptor.key]: lastVersion } });
          lost.imported();
          await get()._destroyFileUpdate(descriptor, path);
        },
      );
    },

    async _downloadUpdateFile(descriptor, path) {
      try {
        const data = await get()._doDownloadUpdateFile(descriptor, path);
        progress({ _individualProgress: 0.6 });
        return data;
      } catch (error) {
        // The download's error is the one to report, even if the clean-up fails too.
        await get()
          ._destroyFileUpdate(descriptor, path)
          .catch(() => undefined);
        // A lost login stops the run as itself, also when it came from the token's refresh.
        if (error instanceof HttpError || isStopping(error)) throw error;
        throw new ClientHttpError(422, UPDATE_MESSAGES.unverifiable, { cause: error });
      }
    },

    async _doDownloadUpdateFile(descriptor, path) {
      const { lastVersion, tableVersions } = get();
      const signaturePath = signatureFileOf(path);
      let md5 = await updateFiles.storedFileMd5(path);
      // A file left by an earlier run serves only the version it was fetched for.
      if (md5 !== null && (await readVersionMark(path)) !== String(lastVersion)) {
        await get()._destroyFileUpdate(descriptor, path);
        md5 = null;
      }

      let signature: string;
      if (md5 !== null) {
        signature = await updateFiles.readStoredText(signaturePath);
      } else {
        // Through the slice: a token that fell due is renewed here rather than sent and
        // refused, and one refused on the way is renewed once before the run gives up.
        const result = await get().withAccessToken(async (accessToken) => {
          const answer = await transfer(() =>
            updateFiles.downloadTableFile(path, {
              url: createUrl(descriptor.url),
              headers: {
                Accept: 'application/json',
                'Content-Type': 'application/json',
                Authorization: `Bearer ${accessToken ?? ''}`,
                'x-version-db': String(tableVersions[descriptor.key] ?? 0),
                'x-version-app': APP_VERSION,
              },
              onProgress: (written, expected) =>
                progress({
                  _individualProgress: expected > 0 ? Math.min(written / expected, 1) * 0.6 : 0.6,
                }),
            }),
          );
          if (answer?.status === 401 || answer?.status === 403) {
            throw new ClientHttpError(answer.status);
          }
          return answer;
        });
        if (!result) throw transportFailure(new ServerHttpError(500, UPDATE_MESSAGES.unfinished));
        if (result.status >= 400 && result.status <= 499) throw new ClientHttpError(result.status);
        if (result.status >= 500 && result.status <= 599) throw new ServerHttpError(result.status);
        md5 = result.md5 ?? '';
        signature = headerOf(result.headers, 'x-zelk') ?? '';
        await updateFiles.writeStoredText(signaturePath, signature);
        await updateFiles.writeStoredText(versionMarkOf(path), String(lastVersion));
      }

      // Both proofs first, then one parse of the whole file.
      const text = await updateFiles.readStoredText(path);
      await verifySignature(text, signature);
      verifyChecksum(text, md5);
      const file = parseTableFile(text);
      if (Number(file.ret) !== 200) throw new BlockedTableUpdateError(UPDATE_MESSAGES.blocked);
      // Rows that are not a list make an unreadable file, as any other malformed one.
      tableRows(file);
      return file;
    },

    async _processUpdateData(data, descriptor) {
      const { refused } = await importTableData(expoDb, data, descriptor, {
        executeChunk: (rows, table, columnList, placeholders, writer) =>
          get()._executeChunk(rows, table, columnList, placeholders, writer),
        onProgress: (fraction) => progress({ _individualProgress: fraction }),
      });
      reportRefusedRows(descriptor.key, refused);
      progress({ _individualProgress: 1 });
    },

    async _executeChunk(rows, descriptor, columnList, placeholders, writer) {
      await frameWhenDue();
      const staging = stagingTable(descriptor.tableName);
      try {
        if (writer) await writer.write(staging, columnList, placeholders, rows);
        else await writeChunk(expoDb, staging, columnList, placeholders, rows);
      } catch (error) {
        const path = tableFilePath(descriptor);
        if (path) {
          await get()
            ._destroyFileUpdate(descriptor, path)
            .catch(() => undefined);
        }
        throw error;
      }
      return [];
    },
  };
}
