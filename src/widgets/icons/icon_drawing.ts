import type { PaletteColour } from '../../theme/palette';

/** One shape of a drawn icon, filled or outlined; `colour` is its own colour when it has one. */
export interface IconShape {
  readonly d: string;
  readonly paint: 'fill' | 'stroke';
  readonly colour?: PaletteColour;
}

/** An icon drawn for this app, on a 24 × 24 grid, outlines 1.8 wide with round ends. */
export interface IconDrawing {
  readonly shapes: readonly IconShape[];
}

const funnel = 'M3.5 5h13l-5 6.2v5.6l-3 1.7v-7.3z';

/** A van with its cab in front, for deliveries. */
export const deliveryDrawing: IconDrawing = {
  shapes: [
    { d: 'M2.5 6.5h10.5v9.5h-10.5z', paint: 'stroke' },
    { d: 'M13 9.5h4l3.5 3.5v3h-7.5z', paint: 'stroke' },
    { d: 'M8.5 17.5a2 2 0 1 1-4 0a2 2 0 1 1 4 0z', paint: 'fill' },
    { d: 'M19.5 17.5a2 2 0 1 1-4 0a2 2 0 1 1 4 0z', paint: 'fill' },
  ],
};

/** The filter funnel with a red dot: some filter is set. */
export const filtersOnDrawing: IconDrawing = {
  shapes: [
    { d: funnel, paint: 'stroke', colour: 'brandBlue' },
    { d: 'M22.5 5a3 3 0 1 1-6 0a3 3 0 1 1 6 0z', paint: 'fill', colour: 'overdueRed' },
  ],
};

/** The filter funnel in white on a brand-blue tile: some filter is set (on a light bar). */
export const filtersOnPrimaryDrawing: IconDrawing = {
  shapes: [
    {
      d: 'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z',
      paint: 'fill',
      colour: 'brandBlue',
    },
    { d: 'M7 7.5h10l-3.8 4.6v4.2l-2.4 1.3v-5.5z', paint: 'stroke', colour: 'white' },
  ],
};

/** A picture frame struck through: the vehicle has no photo. */
export const noPhotoDrawing: IconDrawing = {
  shapes: [
    {
      d: 'M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5z',
      paint: 'stroke',
    },
    { d: 'M3.5 16l5-5 4 4 2.5-2.5 5 5', paint: 'stroke' },
    { d: 'M3 3l18 18', paint: 'stroke' },
  ],
};

/** A fuel pump with its hose, for the fuel in the tank. */
export const fuelDrawing: IconDrawing = {
  shapes: [
    { d: 'M4.5 20.5v-15a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v15z', paint: 'stroke' },
    { d: 'M3 20.5h13', paint: 'stroke' },
    { d: 'M7 6.5h5v4h-5z', paint: 'stroke' },
    { d: 'M14.5 10h2a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 0 3 0v-8l-2.5-2.5', paint: 'stroke' },
  ],
};

/** A rider's helmet, its visor to the right. */
export const helmetDrawing: IconDrawing = {
  shapes: [
    { d: 'M3.5 16.5a8.5 8.5 0 0 1 17 0v1.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z', paint: 'stroke' },
    { d: 'M12 8v4.5h8.2', paint: 'stroke' },
  ],
};
