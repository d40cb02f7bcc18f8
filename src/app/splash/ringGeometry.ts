export interface CountdownRingProps {
  /** Width and height of the ring's square. */
  size: number;
  /** Width of the ring's stroke. */
  ring: number;
  /** The part of the count that has run, from 0 to 1. */
  spent: number;
}

export const RING_COLOURS = { track: '#fff', left: '#65C7FF' } as const;

/** Where the ring's stroke lies and how much of its blue part is still drawn. */
export function ringGeometry(size: number, ring: number, spent: number) {
  const radius = (size - ring) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    centre: size / 2,
    radius,
    dashArray: `${circumference} ${circumference}`,
    dashOffset: circumference * spent,
  };
}
