// The local backend, for tests that run the app against it.
export * from '../../server';
