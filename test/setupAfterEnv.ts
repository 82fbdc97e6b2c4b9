// Runs once the test framework is in place, before each test file.
import { configure } from '@testing-library/react-native';

// Screens here answer after real round trips to the simulator. On a loaded machine one can take
// well over the library's default second, so `waitFor` and `findBy…` wait up to 15 s by default.
configure({ asyncUtilTimeout: 15_000 });
