/** How much of a scratch cover is gone, counted on a grid of check points. */
export class ScratchCoverage {
  readonly #points: { x: number; y: number }[] = [];
  readonly #cleared: boolean[];
  #clearedCount = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    /** Points within this distance of a stroke count as scratched: half the brush. */
    readonly radius = 20,
    columns = 30,
    rows = 30,
  ) {
    for (let row = 0; row < rows; row += 1) {
      for (let column = 0; column < columns; column += 1) {
        this.#points.push({ x: ((column + 0.5) * width) / columns, y: ((row + 0.5) * height) / rows });
      }
    }
    this.#cleared = this.#points.map(() => false);
  }

  /** The share of check points scratched, 0..1. */
  get fraction(): number {
    return this.#points.length === 0 ? 0 : this.#clearedCount / this.#points.length;
  }

  /** Marks the points near the segment from (x1, y1) to (x2, y2). */
  scratch(x1: number, y1: number, x2 = x1, y2 = y1): void {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const lengthSquared = dx * dx + dy * dy;
    this.#points.forEach((point, index) => {
      if (this.#cleared[index]) return;
      const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((point.x - x1) * dx + (point.y - y1) * dy) / lengthSquared));
      const distance = Math.hypot(point.x - (x1 + t * dx), point.y - (y1 + t * dy));
      if (distance <= this.radius) {
        this.#cleared[index] = true;
        this.#clearedCount += 1;
      }
    });
  }
}

export const scratchThreshold = 0.5;
