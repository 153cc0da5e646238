import { Defs, LinearGradient, Stop } from 'react-native-svg';

export interface ChartGradientProps {
  id: string;
  from: string;
  to: string;
  /** Left to right; else top to bottom. */
  horizontal?: boolean;
}

/** A two-colour fill that shapes of the same drawing take as `url(#id)`. */
export function ChartGradient({ id, from, to, horizontal = true }: ChartGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/** The fill of a shape: the gradient when the drawing has one, else the plain colour. */
export const fillOf = (colour: string, gradientId: string | null) =>
  gradientId ? `url(#${gradientId})` : colour;
