/**
 * Where a radar chart draws its points. The value axis starts one unit below zero, so a
 * score of 0 sits one unit away from the centre and a polygon of zeros stays visible.
 */
const AXIS_MINIMUM = -1;

export type Point = { x: number; y: number };

/** The top of the value axis: the greatest value shown, and never less than 1. */
export function axisMaximum(series: readonly (readonly number[])[]): number {
  return Math.max(1, ...series.flat());
}

/** How far out along its spoke a value lies, from 0 at the centre to 1 at the rim. */
export function radialFraction(value: number, maximum: number): number {
  const fraction = (value - AXIS_MINIMUM) / (maximum - AXIS_MINIMUM);
  return Math.min(1, Math.max(0, fraction));
}

/** The point at `fraction` of the radius along spoke `index` of `count`: spoke 0 points up, the rest follow clockwise. */
export function spokePoint(center: Point, radius: number, index: number, count: number, fraction: number): Point {
  const angle = (2 * Math.PI * index) / count - Math.PI / 2;
  return { x: center.x + radius * fraction * Math.cos(angle), y: center.y + radius * fraction * Math.sin(angle) };
}

/** An SVG points list. */
export function pointsAttribute(points: readonly Point[]): string {
  return points.map(({ x, y }) => `${round(x)},${round(y)}`).join(' ');
}

/** The polygon of one series. */
export function seriesPoints(center: Point, radius: number, values: readonly number[], maximum: number): Point[] {
  return values.map((value, index) => spokePoint(center, radius, index, values.length, radialFraction(value, maximum)));
}

/** A ring of the web behind the series, at `fraction` of the radius. */
export function ringPoints(center: Point, radius: number, count: number, fraction: number): Point[] {
  return Array.from({ length: count }, (_unused, index) => spokePoint(center, radius, index, count, fraction));
}

/** Which way a spoke's label runs from its end, so it never lies across the chart. */
export function labelAnchor(center: Point, end: Point): 'start' | 'middle' | 'end' {
  const dx = end.x - center.x;
  if (Math.abs(dx) < 1) return 'middle';
  return dx > 0 ? 'start' : 'end';
}

const round = (n: number) => Math.round(n * 10) / 10;
