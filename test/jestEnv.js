// Tests reach only the servers they start themselves: the build-time backend origin points at a
// closed local port unless a test sets its own before loading the API layer.
process.env.DORVA_BACKEND_ORIGIN = 'http://127.0.0.1:1';
