export const Constants = {
  gradient_start_color: '#4E8F28',
  gradient_middle_color: '#729A42',
  gradient_end_color: '#A1C686',
  S_C_name: 'ZENTORA CLASSES',
  title: 'ZENTORA CLASSES',
  text_color: '#FFFFFF',
} as const;

/** The gradient behind app bars and buttons, left to right. */
export const appGradient = [
  Constants.gradient_start_color,
  Constants.gradient_middle_color,
  Constants.gradient_end_color,
] as const;

/** The app's accent, used by spinners and focused fields where a screen sets no colour of its own. */
export const accentColor = '#388E3C';

export const fonts = {
  light: 'PoppinsLight',
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
  bold: 'PoppinsBold',
  tofino: 'Tofino',
  tofinoRegular: 'TofinoRegular',
} as const;
