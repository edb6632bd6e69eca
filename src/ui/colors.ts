/**
 * Every colour the app draws, named for what it is used for. Several names may share a value:
 * a name says where a colour goes, so that changing one use changes only that use.
 * Outside this file the lint forbids hex colours, so a new screen picks from here.
 */
export const colors = {
  // The brand: the gradient behind app bars and buttons (left to right), and the accent of
  // spinners, focused fields, checked options and the notification icon.
  brandStart: '#4E8F28',
  brandMiddle: '#729A42',
  brandEnd: '#A1C686',
  accent: '#388E3C',

  // Text and icons on a light surface, from the strongest to the faintest.
  text: '#000000',
  textLabel: '#212121',
  textBody: '#424242',
  textSecondary: '#616161',
  textHint: '#757575',
  textCaption: '#9E9E9E',
  textFaint: '#BDBDBD',
  /** A right answer the learner did not attempt, and a rank list's date. */
  textDim: 'rgba(0,0,0,0.38)',
  /** The pale lines of the exams on the rank list. */
  textPale: 'rgba(0,0,0,0.26)',
  /** Text and icons on the gradient, a coloured button or a black page. */
  textOnColor: '#FFFFFF',
  /** A web notification banner's body. */
  bannerText: '#333333',

  // What a colour says about a row or a value.
  /** What to look at first: a row's "View", marks, a pending status, a wrong answer. */
  attention: '#F44336',
  /** The stronger red of a running countdown and an exam's marks. */
  attentionStrong: '#D32F2F',
  /** Done or right: a completed status, a right answer, the learner's own rank. */
  success: '#4CAF50',
  /** Where the learner is: the current question, a rank, a reply's dot, a doubt's subject. */
  info: '#2196F3',
  /** A teacher's doubt's subject. */
  infoStrong: '#1E88E5',
  /** A plain blue action: the date sheet's buttons, a class's join button. */
  action: '#1976D2',
  /** A link inside HTML text. */
  link: '#1565C0',
  /** The link under the student sign-in form. */
  studentLink: '#00A551',
  /** The link under the staff sign-in form. */
  staffLink: '#673AB7',
  /** Rejecting a doubt. */
  reject: '#00BCD4',
  /** Removing a picked photo. */
  remove: '#E53935',
  /** The button that starts an exam. */
  start: '#0C9507',
  /** An answered question in the exam's question panel. */
  answered: '#8BC34A',
  /** The book beside an assignment on the teacher's list. */
  bookIcon: '#5D4037',
  /** Text marked in HTML. */
  highlight: '#FFF59D',

  // Surfaces.
  surface: '#FFFFFF',
  /** Behind a list's cards. */
  listBackground: '#EEEEEE',
  /** A drawer or sheet entry while pressed. */
  pressed: '#EEEEEE',
  /** Teacher pages, panels and the blank behind a picture still to load. */
  panel: '#F5F5F5',
  /** Behind a result's pages. */
  resultBackground: '#F6F8FB',
  /** A video library tile. */
  tile: '#F1F8E9',
  /** A result's grey band. */
  band: '#EEEEEE',
  /** A grey button (picking photos) and the start of a grey gradient button. */
  mutedButton: '#9E9E9E',
  /** The end of a grey gradient button. */
  mutedButtonEnd: '#757575',
  /** The image and video viewers. */
  viewerBackground: '#000000',
  /** The toast's see-through black. */
  toastBackground: '#000000AA',
  /** The unselected tabs' labels on the live classes bar. */
  tabInactive: '#E8F5E9',

  // What dims the screen behind something over it.
  /** Behind a dialog. */
  dialogScrim: 'rgba(0,0,0,0.45)',
  /** Behind the "Please wait..." dialog. */
  progressScrim: 'rgba(0,0,0,0.4)',
  /** Behind an open drawer or the teacher's homework sheet. */
  drawerScrim: 'rgba(0,0,0,0.54)',
  /** Behind the date sheet. */
  sheetScrim: 'rgba(0,0,0,0.3)',
  /** The status bar over the sign-in forms and the dimmed student forms. */
  statusBarDim: 'rgba(0, 0, 0, 0.45)',
  /** A gradient button's ripple. */
  ripple: 'rgba(255,255,255,0.3)',
  /** The carousel's dot for the slide shown, and for the others. */
  carouselDotSelected: 'rgba(0,0,0,0.9)',
  carouselDot: 'rgba(0,0,0,0.4)',

  // Lines and shadows.
  border: '#BDBDBD',
  divider: '#BDBDBD',
  dividerLight: '#E0E0E0',
  /** The underline or frame of an input, and other grey lines. */
  outline: '#9E9E9E',
  /** The score ring's track. */
  ringTrack: 'rgba(0,0,0,0.12)',
  /** A radio button's ring. */
  ring: '#757575',
  shadow: '#000000',
  /** The softer shadow of raised buttons and dialogs. */
  shadowSoft: '#9E9E9E',
} as const;

/** The gradient behind app bars and buttons, left to right. */
export const appGradient = [colors.brandStart, colors.brandMiddle, colors.brandEnd] as const;
