import { appGradient as gradient, colors } from './colors';

export const Constants = {
  gradient_start_color: colors.brandStart,
  gradient_middle_color: colors.brandMiddle,
  gradient_end_color: colors.brandEnd,
  S_C_name: 'ZENTORA CLASSES',
  title: 'ZENTORA CLASSES',
  text_color: colors.textOnColor,
} as const;

export const appGradient = gradient;

export const accentColor = colors.accent;

export const fonts = {
  light: 'PoppinsLight',
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
  bold: 'PoppinsBold',
  tofino: 'Tofino',
  tofinoRegular: 'TofinoRegular',
} as const;
