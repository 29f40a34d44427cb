// The app's colours, and the few companions every picture draws from.
export const pink = {
  50: '#FFE3EB', 100: '#FFB9CC', 200: '#FF8AAB', 300: '#FF5688', 400: '#FF256E',
  500: '#FD0054', 600: '#EC0052', 700: '#D6004F', 800: '#C3004D', 900: '#9E004A',
};
export const primary = pink[400];

export const navy = { 900: '#1A2138', 800: '#222B45', 700: '#2E3A59', 600: '#3B4A70', 500: '#4D5E89' };
export const grey = { 100: '#F7F9FC', 200: '#EDF1F7', 300: '#E4E9F2', 400: '#C5CEE0', 500: '#8F9BB3', 600: '#6B7894' };
export const page = { light: '#EBEEF5', dark: '#1A2138', card: '#222B45' };

// Companion colours for cars, skies and greenery.
export const sky = { day: '#CFE6FF', dayTop: '#A9D2FF', haze: '#E6F2FF' };
export const green = { light: '#9BE0B0', mid: '#5CC98A', dark: '#2FA56B', deep: '#1F7A52' };
export const yellow = { light: '#FFE9A8', mid: '#FFC94D', dark: '#F5A623' };
export const blue = { light: '#9CC3FF', mid: '#4F8BFF', dark: '#2C5FD6' };
export const teal = { light: '#9EE6E0', mid: '#2EC4B6', dark: '#1A8F85' };
export const orange = { light: '#FFCBA4', mid: '#FF9F5A', dark: '#E8742C' };
export const purple = { light: '#D9C6FF', mid: '#9B7BFF', dark: '#6A4BD6' };
export const glass = '#BFD9F2';

export const carColours = [pink[400], blue.mid, yellow.mid, '#FFFFFF', navy[700], teal.mid, orange.mid, grey[400], purple.mid, green.mid];
