// The toolkit palette the screens name ("red", "green", "grey 200", ...).
export const colors = {
  red: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  blue: '#2196F3',
  deepOrange: '#FF5722',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  lightGrey: '#D3D3D3',
  pinkAccent: '#FF4081',
  amber: '#FFC107',
  black: '#000000',
  white: '#FFFFFF',
  black54: 'rgba(0, 0, 0, 0.54)',
  /** The app's warm red of the login buttons (0xFFFF3A5A). */
  loginRed: '#FF3A5A',
} as const;
