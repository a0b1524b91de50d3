import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { motion } from '@/core/ui/theme';

type FlipHandler = () => void;

/** The handle through which a screen turns its `FlipCard`. */
export class FlipCardController {
  #flip: FlipHandler | null = null;

  /** Called by the card when it mounts; returns the detach function. */
  attach(flip: FlipHandler): () => void {
    this.#flip = flip;
    return () => {
      if (this.#flip === flip) this.#flip = null;
    };
  }

  /** Turns the card to its other side; dropped while the card is turning. */
  flipCard(): void {
    this.#flip?.();
  }
}

type FlipCardProps = {
  controller: FlipCardController;
  front: ReactNode;
  back: ReactNode;
  radius?: number;
  className?: string;
  style?: CSSProperties;
};

/** Horizontal scale over a turn: 1 → 0 in the first half, 0 → 1 in the second. */
function flipScale(value: number): number {
  return value < 0.5 ? 1 - 2 * value : 2 * value - 1;
}

/** A card that narrows to a line and widens again to show its other side (600 ms). */
export function FlipCard({ controller, front, back, radius = 12, className, style }: FlipCardProps) {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const frameRef = useRef<number | null>(null);

  useEffect(() => {
    const animateTo = (target: number) => {
      const from = valueRef.current;
      const duration = motion.flipMs * Math.abs(target - from);
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time;
        const progress = duration === 0 ? 1 : Math.min(1, (time - start) / duration);
        valueRef.current = from + (target - from) * progress;
        setValue(valueRef.current);
        frameRef.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frameRef.current = requestAnimationFrame(step);
    };
    const detach = controller.attach(() => {
      if (frameRef.current !== null) return;
      animateTo(valueRef.current >= 1 ? 0 : 1);
    });
    return () => {
      detach();
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
      frameRef.current = null;
    };
  }, [controller]);

  const isBackShown = value >= 0.5;
  return (
    <div
      className={className}
      style={{
        ...style,
        transform: `scaleX(${flipScale(value)})`,
        transformOrigin: 'center',
        borderRadius: radius,
        overflow: 'hidden',
      }}
      data-side={isBackShown ? 'back' : 'front'}
    >
      {isBackShown ? back : front}
    </div>
  );
}
