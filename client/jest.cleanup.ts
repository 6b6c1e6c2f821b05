import { hideToast } from './src/platform/dialogs/dialogs';

// A toast takes itself down on a real timer of a few seconds. One still up when a test file
// ends would keep its worker alive past the run, and Jest would have to kill the worker.
afterAll(() => hideToast());
