// Point tests for the placeholder shapes. Each takes pixel-centre coordinates; an inset shrinks the
// shape, which is how borders are drawn (inside the shape but outside the inset shape).

export function inRoundRect(x, y, width, height, radius, inset = 0) {
  const left = inset;
  const top = inset;
  const right = width - inset;
  const bottom = height - inset;
  if (x < left || x > right || y < top || y > bottom) return false;
  const r = Math.max(0, radius - inset);
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

export function inCircle(x, y, cx, cy, radius, inset = 0) {
  return (x - cx) ** 2 + (y - cy) ** 2 <= (radius - inset) ** 2;
}

export function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function distanceToSegment(x, y, [x1, y1], [x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

export function distanceToOutline(x, y, points) {
  let best = Infinity;
  points.forEach((point, i) => {
    best = Math.min(best, distanceToSegment(x, y, point, points[(i + 1) % points.length]));
  });
  return best;
}

/** Corners of a star with `count` points around (cx, cy), the first point straight up. */
export function starPoints(cx, cy, outer, inner, count, turn = 0) {
  return Array.from({ length: count * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + turn + (i * Math.PI) / count;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}
