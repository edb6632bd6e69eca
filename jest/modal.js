/* global jest */
// React Native's stand-in for Modal, telling when it has been dismissed (`onDismiss`) as iOS does, so that the
// dialog layer, which waits for that on iOS, shows the next dialog as soon as the last one has gone.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  class Modal extends PresetModal {
    componentDidUpdate(previous) {
      if (previous.visible !== false && this.props.visible === false) this.props.onDismiss?.();
    }
  }
  return { __esModule: true, default: Modal };
});
