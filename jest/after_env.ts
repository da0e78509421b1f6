import { configure } from '@testing-library/react-native';

// waitFor and findBy poll on the real clock: give them room on a loaded
// machine. They return as soon as what they wait for is there.
configure({ asyncUtilTimeout: 10_000 });
