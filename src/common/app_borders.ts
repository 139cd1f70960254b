/** Shapes shared by components. */
export const AppBorders = Object.freeze({
  /** The touch highlight of round icon buttons: corners of radius 24, no outline. */
  iconBorder: Object.freeze({ borderRadius: '24px', border: 'none' }),
});
