import { HintDropDown } from '../ui/HintDropDown';
import { MEDIUMS, type Medium } from './homeworkForm';

/** The homework and assignment forms' medium, one of `MEDIUMS`. */
export function MediumDropDown({ medium, onMedium }: { medium: Medium; onMedium: (medium: Medium) => void }) {
  return (
    <HintDropDown
      hint="Medium"
      labels={MEDIUMS}
      chosen={MEDIUMS.indexOf(medium)}
      onChoose={(index) => onMedium(MEDIUMS[index] ?? 'Hindi')}
    />
  );
}
