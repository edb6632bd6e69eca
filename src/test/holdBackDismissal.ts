import { act } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

/**
 * The end of a modal's closing, as iOS reports it (`onDismiss`), held back until the test lets it through by
 * calling the function returned.
 */
export function holdBackDismissal(): () => void {
  const dismissed: (() => void)[] = [];
  jest
    .spyOn(
      Modal.prototype as unknown as { componentDidUpdate(previous: ModalProps): void },
      'componentDidUpdate',
    )
    .mockImplementation(function (this: { props: ModalProps }, previous: ModalProps) {
      if (previous.visible !== false && this.props.visible === false && this.props.onDismiss)
        dismissed.push(this.props.onDismiss);
    });
  return () => act(() => dismissed.splice(0).forEach((dismiss) => dismiss()));
}
