// A test waits for what a resident would see, never for a length of time: how long that takes
// depends on the machine, which may be busy with other work. findBy and waitFor keep looking for
// up to ten seconds (the library's one second is short on a loaded machine); a test that passes
// is not slowed by it, only a failing one is.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
