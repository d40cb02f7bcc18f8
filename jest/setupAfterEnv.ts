import { configure } from '@testing-library/react-native';

// A cold cache makes the first render slow in a fresh clone; findBy/waitFor must not flake on it.
configure({ asyncUtilTimeout: 10000 });
