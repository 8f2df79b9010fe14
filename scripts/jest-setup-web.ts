// The web variants' tests wait as long as the app's tests do.
import { configure } from '@testing-library/react-native';

import { WAIT_MS } from './waits';

configure({ asyncUtilTimeout: WAIT_MS });
