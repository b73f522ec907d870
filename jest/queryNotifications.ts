// TanStack Query hands a query's news to the screens in a timeout of its own. On a busy machine
// that timeout can fall between two steps of a test, outside act(), and React then warns that
// an update was not wrapped. As the library advises for tests, each hand-over runs in act().
import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

notifyManager.setNotifyFunction((notify) => act(notify));
