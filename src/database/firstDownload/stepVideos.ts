import type { VideoSource } from 'expo-video';

// Metro bundles only static requires of assets, so each step has its own.
/** The short videos played in order while the first download runs. */
export const STEP_VIDEOS: readonly [VideoSource, ...VideoSource[]] = [
  require('../../assets/videos/step1.mp4'),
  require('../../assets/videos/step2.mp4'),
  require('../../assets/videos/step3.mp4'),
  require('../../assets/videos/step4.mp4'),
  require('../../assets/videos/step5.mp4'),
];

/** The video at a place of the order. */
export function stepVideo(index: number): VideoSource {
  return STEP_VIDEOS[index] ?? STEP_VIDEOS[0];
}

/** The place after `index`, back to the first after the last. */
export function nextStep(index: number): number {
  return (index + 1) % STEP_VIDEOS.length;
}
