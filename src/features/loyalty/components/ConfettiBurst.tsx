/*
 * Draws confetti over its parent on a canvas that ignores pointer input, and lets code outside the
 * component start and end it. The controller holds no drawing state: the mounted component
 * attaches its play and stop functions, and calls made while nothing is attached do nothing. A
 * play loads the engine, fires from both corners on a timer and ends itself after the burst time.
 */
import { useEffect, useRef } from 'react';
import { devLog } from '@/core/log';

/** Starts and stops the screen's bursts; 3 s each. */
export class ConfettiController {
  #play: (() => void) | null = null;
  #stop: (() => void) | null = null;

  /**
   * Holds one pair at a time, so a later attach replaces the earlier one. The returned function
   * empties both slots.
   */
  attach(play: () => void, stop: () => void): () => void {
    this.#play = play;
    this.#stop = stop;
    return () => {
      this.#play = null;
      this.#stop = null;
    };
  }

  play = (): void => this.#play?.();

  stop = (): void => this.#stop?.();
}

const burstMs = 3000;
const colours = ['#FF9A13', '#808080'];

/** Two emitters, at the top left and the top right, sharing the controller. */
export function ConfettiBurst({ controller }: { controller: ConfettiController }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let reset: (() => void) | null = null;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
      reset?.();
    };
    const play = () => {
      const canvas = canvasRef.current;
      if (!canvas || import.meta.env.VITE_TEST_BUILD === '1') return;
      // The engine loads with the first win only.
      import('canvas-confetti').then(
        ({ default: confetti }) => {
          const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
          reset = () => fire.reset();
          // Ends a burst that is still running, so a second play restarts the time instead of
          // leaving two timers firing.
          stop();
          const end = Date.now() + burstMs;
          // At one tick per 200 ms a 3000 ms burst has about 15 ticks of 12 particles. The stop at
          // the end also resets the engine, which clears particles still falling.
          timer = setInterval(() => {
            if (Date.now() > end) return stop();
            // Angles count from 90 as straight up, so 300 points down to the right from the left
            // corner and 240 down to the left from the right one.
            void fire({ particleCount: 6, angle: 300, spread: 55, origin: { x: 0, y: 0 }, colors: colours });
            void fire({ particleCount: 6, angle: 240, spread: 55, origin: { x: 1, y: 0 }, colors: colours });
          }, 200);
        },
        (error: unknown) => devLog('confetti failed to load', String(error)),
      );
    };
    const detach = controller.attach(play, stop);
    return () => {
      detach();
      stop();
    };
  }, [controller]);
  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 5 }}
    />
  );
}
