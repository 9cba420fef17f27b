import { configure } from '@testing-library/react-native';

// Screens wait for the in-process fake service; a cold first run transforms modules meanwhile.
configure({ asyncUtilTimeout: 10_000 });
