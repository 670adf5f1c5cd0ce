// Waits in tests follow what a person sees (a toast, a screen); on a loaded machine animations and
// first renders take longer than the library's one-second default.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
