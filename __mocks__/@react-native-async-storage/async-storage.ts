// An in-memory key-value store with the real API.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';
