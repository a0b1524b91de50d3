/*
 * Draws a prize wheel and turns it to a slice chosen by the parent. A fling or a tap on the
 * pointer calls onSpin and nothing more; the parent answers by setting targetIndex, an effect
 * turns that into a rotation, and a CSS transition animates it. Slice angles all derive from one
 * sweep, 360 divided by the number of slices, so colours, labels, lines and the stopping point
 * stay aligned.
 */
import { useEffect, useRef, useState } from 'react';
import { useElementResize } from '@/core/ui/useElementResize';
import { wheelSliceLabel, type WheelSlice } from '../model/gameOffers';
import { rgba, sliceColour } from '../model/tints';
import styles from './FortuneWheel.module.css';

const turnMs = 3000;
/**
 * Whole turns added to the stopping angle; they change how far the wheel travels, not where it
 * stops.
 */
const fullTurns = 100;

/** Left and top of rim dot i of n on a wheel d wide (12 px dot, centred on the rim). */
function rimDotPosition(index: number, count: number, width: number): { left: number; top: number } {
  // The quarter turn taken off puts dot 0 at the top rather than at the right. With 4 dots on a
  // 320 px wheel, dot 0 gets left 154 and top -6, and dot 1 gets left 314 and top 154.
  const angle = (2 * Math.PI * index) / count - Math.PI / 2;
  return { left: (width / 2) * Math.cos(angle) + width / 2 - 6, top: (width / 2) * Math.sin(angle) + width / 2 - 6 };
}

type FortuneWheelProps = {
  slices: readonly WheelSlice[];
  /** The slice to stop on; the wheel turns when it changes. */
  targetIndex: number | null;
  onSpin: () => void;
  isLocked: boolean;
};

/** The wheel: slices clockwise from the top, the pointer at the top; a fling or a tap on the pointer spins. */
export function FortuneWheel({ slices, targetIndex, onSpin, isLocked }: FortuneWheelProps) {
  const count = slices.length;
  const sweep = 360 / count;
  const [rotation, setRotation] = useState(0);
  const [width, setWidth] = useState(320);
  const boxRef = useRef<HTMLDivElement>(null);
  const dragStart = useRef<{ x: number; y: number; time: number } | null>(null);

  // The rim dots are placed in pixels, so they need the measured width; a box measured as 0 wide
  // counts as 320.
  useElementResize(boxRef, (box) => setWidth(box.clientWidth || 320));

  // With 4 slices the sweep is 90, and slice 1 has its centre at 135 degrees. The rotation becomes
  // 36000 - 135 = 35865, which brings that centre to a whole number of turns, the top. A null
  // target leaves the rotation as it is.
  useEffect(() => {
    if (targetIndex === null) return;
    // The slice's centre ends under the pointer.
    setRotation(fullTurns * 360 - (targetIndex * sweep + sweep / 2));
  }, [targetIndex, sweep]);

  // Each colour gets a start and an end angle, and one slice's end is the next one's start, so the
  // edges are sharp instead of blended.
  const gradient = slices
    .map((_, index) => `${rgba(sliceColour(index, count))} ${index * sweep}deg ${(index + 1) * sweep}deg`)
    .join(', ');

  return (
    <div className={styles.box} ref={boxRef}>
      <div
        className={styles.wheel}
        data-target={targetIndex ?? ''}
        style={{
          background: `conic-gradient(${gradient})`,
          transform: `rotate(${rotation}deg)`,
          transition: targetIndex === null ? 'none' : `transform ${turnMs}ms cubic-bezier(0.2, 0.7, 0.1, 1)`,
          pointerEvents: isLocked ? 'none' : undefined,
        }}
        onPointerDown={(event) => {
          dragStart.current = { x: event.clientX, y: event.clientY, time: event.timeStamp };
        }}
        onPointerUp={(event) => {
          const start = dragStart.current;
          dragStart.current = null;
          // A release without a recorded press is ignored. The lock is checked here as well, since
          // it can be set while a finger is already down.
          if (!start || isLocked) return;
          const distance = Math.hypot(event.clientX - start.x, event.clientY - start.y);
          // A fling covers more than 30 px in under 300 ms: 40 px in 200 ms spins, the same 40 px
          // in half a second does not.
          if (distance > 30 && event.timeStamp - start.time < 300) onSpin();
        }}
      >
        {slices.map((slice, index) => (
          <span
            key={index}
            className={styles.label}
            style={{ transform: `rotate(${index * sweep + sweep / 2}deg)` }}
          >
            <span className={styles.emoji} role="img" aria-label={wheelSliceLabel(slice)}>
              {slice.emoji}
            </span>
          </span>
        ))}
        {slices.map((_, index) => (
          <span key={`line-${index}`} className={styles.line} style={{ transform: `rotate(${index * sweep}deg)` }} />
        ))}
      </div>
      <div className={styles.ring} aria-hidden="true">
        {slices.map((_, index) => {
          const { left, top } = rimDotPosition(index, count, width);
          return <span key={index} className={styles.dot} style={{ left, top }} />;
        })}
      </div>
      <button type="button" className={styles.pointer} aria-label="Spin the wheel" disabled={isLocked} onClick={onSpin}>
        <svg viewBox="0 0 60 80" aria-hidden="true">
          <path d="M30 2 L44 34 A24 24 0 1 1 16 34 Z" fill="#FF9A13" stroke="#FFFFFF" strokeWidth="4" />
          <circle cx="30" cy="54" r="9" fill="#FFFFFF" />
        </svg>
      </button>
    </div>
  );
}
