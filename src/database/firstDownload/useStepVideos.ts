import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';

import { useApp } from '../../core/store';
import { nextStep, STEP_VIDEOS, stepVideo } from './stepVideos';

/** Pause between a video's loading and its start. */
export const PLAY_DELAY_MS = 100;

const isDownloading = () => useApp.getState().updatingStatus === 'downloading';

/**
 * The player of the step videos: while the download runs, each video that stops gives way
 * to the next one. `restart` goes back to the first.
 */
export function useStepVideos(downloading: boolean): { player: VideoPlayer; restart: () => void } {
  const player = useVideoPlayer(STEP_VIDEOS[0], (created) => {
    created.loop = false;
    if (isDownloading()) created.play();
  });
  const place = useRef(0);
  // Set from a load until its video starts: a stop reported meanwhile is the swap itself.
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(
    (index: number) => {
      place.current = index;
      loading.current = true;
      clearTimeout(timer.current);
      player
        .replaceAsync(stepVideo(index))
        .then(() => {
          timer.current = setTimeout(() => {
            loading.current = false;
            player.play();
          }, PLAY_DELAY_MS);
        })
        .catch(() => {
          loading.current = false;
        });
    },
    [player],
  );

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying || loading.current || !isDownloading()) return;
    load(nextStep(place.current));
  });

  useEffect(() => {
    if (!downloading) player.pause();
  }, [downloading, player]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const restart = useCallback(() => load(0), [load]);
  return { player, restart };
}
