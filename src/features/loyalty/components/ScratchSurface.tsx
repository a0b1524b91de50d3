/*
 * Lays an opaque canvas over its children and erases it along the pointer's path. Each stroke goes
 * two ways: to the canvas, for the eye, and to a ScratchCoverage, which tells how much is gone.
 * When the fraction reaches the threshold the parent is told, and the cover fades only once the
 * parent sets isRevealed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useElementResize } from '@/core/ui/useElementResize';
import cover from '@/assets/images/pet-doodle.svg';
import { ScratchCoverage, scratchThreshold } from '../model/scratchCoverage';

const brushWidth = 40;
const revealMs = 1000;

type ScratchSurfaceProps = {
  /** What lies under the cover. */
  children: ReactNode;
  /**
   * Called at each press on the cover, not just the first.
   */
  onScratchStart: () => void;
  /** Called once, when half of the cover is gone. */
  onThreshold: () => void;
  isRevealed: boolean;
};

/** A cover the finger scratches off; at half of its surface it fades away by itself. */
export function ScratchSurface({ children, onScratchStart, onThreshold, isRevealed }: ScratchSurfaceProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const coverage = useRef<ScratchCoverage | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  // Never set back, so a resize that brings a fresh cover cannot report the threshold a second
  // time.
  const hasFired = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useElementResize(boxRef, (box) => setSize({ width: box.clientWidth, height: box.clientHeight }));

  // Rebuilt on resize: a fresh cover and a fresh count.
  useEffect(() => {
    const canvas = canvasRef.current;
    const { width, height } = size;
    // Until the box has been measured there is nothing to cover; the effect runs again when the
    // size arrives.
    if (!canvas || width === 0 || height === 0) return;
    canvas.width = width;
    canvas.height = height;
    // Half the brush is the reach on either side of the stroke, 20 px, to match the line drawn. It
    // is created before the context check, so counting works even where the canvas cannot draw.
    coverage.current = new ScratchCoverage(width, height, brushWidth / 2);
    const context = canvas.getContext('2d');
    if (!context) return;
    context.globalCompositeOperation = 'source-over';
    context.fillStyle = '#000000';
    // A plain fill hides the prize at once, while the picture is still loading.
    context.fillRect(0, 0, width, height);
    const picture = new Image();
    picture.onload = () => {
      if (hasFired.current) return;
      // A stroke may have switched the mode to erasing before the picture arrived; drawing in that
      // mode would remove the cover instead of painting it.
      context.globalCompositeOperation = 'source-over';
      context.drawImage(picture, 0, 0, width, height);
    };
    picture.src = cover;
  }, [size]);

  const pointOf = (event: React.PointerEvent) => {
    // The canvas has as many pixels as its box, so the offset from its corner serves as a drawing
    // coordinate without scaling.
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const scratchTo = (point: { x: number; y: number }) => {
    // The first point after a press has no predecessor, so the segment starts and ends at that
    // same point.
    const from = last.current ?? point;
    const context = canvasRef.current?.getContext('2d');
    if (context) {
      // In this mode the stroke makes the canvas transparent where it passes, which lets the
      // children show through.
      context.globalCompositeOperation = 'destination-out';
      context.lineWidth = brushWidth;
      context.lineCap = 'round';
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(point.x, point.y);
      context.stroke();
    }
    coverage.current?.scratch(from.x, from.y, point.x, point.y);
    last.current = point;
    // With 900 check points, 441 cleared is 0.49 and does nothing, while 450 reaches 0.5 and
    // fires. The flag is set before the call, so later strokes do not fire again.
    if (!hasFired.current && (coverage.current?.fraction ?? 0) >= scratchThreshold) {
      hasFired.current = true;
      onThreshold();
    }
  };

  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <canvas
        ref={canvasRef}
        aria-label="Scratch card cover"
        data-scratched={isRevealed}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          touchAction: 'none',
          opacity: isRevealed ? 0 : 1,
          transition: `opacity ${revealMs}ms`,
          pointerEvents: isRevealed ? 'none' : undefined,
        }}
        onPointerDown={(event) => {
          // Capture keeps the moves coming when the finger leaves the canvas; the optional call
          // covers environments that lack it.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // Forgets the previous stroke's end, so no line is drawn from there to the new press.
          last.current = null;
          onScratchStart();
          scratchTo(pointOf(event));
        }}
        onPointerMove={(event) => {
          // Null means no button or finger is down, so plain hovering scratches nothing.
          if (last.current === null) return;
          scratchTo(pointOf(event));
        }}
        onPointerUp={() => {
          last.current = null;
        }}
      />
    </div>
  );
}
