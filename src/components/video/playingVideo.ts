// Which player of the app is playing: one at a time, so starting one sends the last back to
// its thumbnail.
import { useSyncExternalStore } from 'react';

let playing: string | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setPlayingVideo(playerKey: string | null): void {
  if (playing === playerKey) return;
  playing = playerKey;
  listeners.forEach((listener) => listener());
}

/** Stops `playerKey` if it is the one playing (a player leaving the screen). */
export function releasePlayingVideo(playerKey: string): void {
  if (playing === playerKey) setPlayingVideo(null);
}

export function usePlayingVideo(): string | null {
  return useSyncExternalStore(
    subscribe,
    () => playing,
    () => playing,
  );
}
