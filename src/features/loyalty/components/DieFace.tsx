// Pip positions on a 3 x 3 grid, per face.
const pips: Record<number, readonly (readonly [number, number])[]> = {
  1: [[1, 1]],
  2: [[0, 0], [2, 2]],
  3: [[0, 0], [1, 1], [2, 2]],
  4: [[0, 0], [2, 0], [0, 2], [2, 2]],
  5: [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2]],
  6: [[0, 0], [2, 0], [0, 1], [2, 1], [0, 2], [2, 2]],
};

/** One die showing a face 1..6. */
export function DieFace({ face, size, style }: { face: number; size?: number | string; style?: React.CSSProperties }) {
  // Grid steps 0, 1 and 2 land at 15, 30 and 45 in the 60-unit box, so [2, 0] is drawn at x 45, y
  // 15. A face outside 1 to 6 finds no pips and gives a blank die that still carries its number in
  // the label.
  return (
    <svg viewBox="0 0 60 60" width={size} height={size} role="img" aria-label={`Die ${face}`} style={style}>
      <rect x="2" y="2" width="56" height="56" rx="12" fill="#FFFFFF" stroke="#1A1A1A" strokeWidth="3" />
      {(pips[face] ?? []).map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={15 + x * 15} cy={15 + y * 15} r="5.5" fill={face === 1 ? '#DD3444' : '#1A1A1A'} />
      ))}
    </svg>
  );
}
