import { LottieLight } from 'lottie-react';

export type LottiePlayerProps = {
  animation: object;
  preserveAspectRatio: string;
};

/** The player itself, kept in its own chunk: the engine loads only when an animation shows. */
export default function LottiePlayer({ animation, preserveAspectRatio }: LottiePlayerProps) {
  return (
    <LottieLight
      src={animation}
      loop
      autoplay
      rendererSettings={{ preserveAspectRatio }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
