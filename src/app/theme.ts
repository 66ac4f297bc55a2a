/** Material Design swatches used by the app, named by swatch and shade. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  black54: 'rgba(0, 0, 0, 0.54)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black87: 'rgba(0, 0, 0, 0.87)',
  grey50: '#FAFAFA',
  grey850: '#303030',
  indigo500: '#3F51B5',
  blue500: '#2196F3',
  red500: '#F44336',
  red900: '#B71C1C',
  green500: '#4CAF50',
  purple500: '#9C27B0',
  deepPurple500: '#673AB7',
  brown500: '#795548',
  blueGrey500: '#607D8B',
  teal500: '#009688',
  deepOrangeA200: '#FF6E40',
} as const;

export type Colour = (typeof palette)[keyof typeof palette];
