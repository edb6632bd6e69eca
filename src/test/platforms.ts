import { Platform } from 'react-native';

type PhoneOs = 'ios' | 'android';

const names: Record<PhoneOs, string> = { ios: 'iOS', android: 'Android' };

/**
 * Tests that hold on one phone platform only: they run in that platform's Jest project, are skipped in the
 * other's, and their names start with the platform's.
 */
export function on(os: PhoneOs) {
  const here = Platform.OS === os;
  const named = (name: string) => `on ${names[os]}, ${name}`;
  return {
    it: (name: string, test: jest.ProvidesCallback) => (here ? it : it.skip)(named(name), test),
    describe: (name: string, tests: () => void) => (here ? describe : describe.skip)(named(name), tests),
  };
}
