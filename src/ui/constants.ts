/**
 * Holds the app's title texts and the font family names that styles pick by key.
 */
export const Constants = {
  S_C_name: 'ZENTORA CLASSES',
  title: 'ZENTORA CLASSES',
} as const;

export const fonts = {
  light: 'PoppinsLight',
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
  bold: 'PoppinsBold',
  tofino: 'Tofino',
  tofinoRegular: 'TofinoRegular',
} as const;
