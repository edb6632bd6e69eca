import { placeholderScreen } from '../shell/Placeholder';

/** A body page of the student dashboard; stands as a placeholder until it is built. */
export const AboutPage = placeholderScreen('AboutPage');
