import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

afterEach(() => {
  // Node-environment tests (the sandbox) have no document.
  if (typeof document === 'undefined') return;
  cleanup();
  localStorage.clear();
  document.body.innerHTML = '';
});
